import { createElement, useSyncExternalStore, type ComponentType } from 'react';

let drawer: ComponentType | null = null;
const listeners = new Set<() => void>();

/**
 * The member's drawer is drawn by the home feature, yet the points, promotions and questions
 * pages show it too; the app hands it over once here, so no feature imports another for it.
 */
export function setAppDrawer(component: ComponentType | null): void {
  drawer = component;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The drawer's content for a page's `endDrawer`; nothing until the app has given one. */
export function AppDrawer() {
  const Drawer = useSyncExternalStore(subscribe, () => drawer);
  // The one drawer the app set at start, not a component made here.
  return Drawer ? createElement(Drawer) : null;
}
