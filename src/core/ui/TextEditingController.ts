import { useState, useSyncExternalStore } from 'react';

type Listener = (text: string) => void;

/**
 * Holds a field's text outside the field, so a page can read it at submit time
 * and set it (clear a search, fill a form) without owning the field's state.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l(next));
  }

  clear(): void {
    this.text = '';
  }

  setText(next: string): void {
    this.text = next;
  }

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A page's controller that lives as long as the page. */
export function useTextEditingController(initial = ''): TextEditingController {
  return useState(() => new TextEditingController(initial))[0];
}

/** The text of `controller` (or of a private one when none is given), kept in React state. */
export function useControlledText(
  controller?: TextEditingController,
): [string, (text: string) => void] {
  const own = useTextEditingController();
  const active = controller ?? own;
  const text = useSyncExternalStore(
    active.addListener,
    () => active.text,
    () => active.text,
  );
  return [text, (next: string) => active.setText(next)];
}
