import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';

import { PendingPage } from './PendingPage';
import type { RouteEntry } from './routeTable';

export type AnyPage = ComponentType<{ args?: unknown }>;

const loaded = new Map<RouteName, AnyPage>();
const loading = new Map<RouteName, Promise<AnyPage>>();

/**
 * The route's page once its code is in: drawn straight away. A lazy page, even one whose code
 * has arrived, waits for React to reveal suspended content (some 300 ms) on its first display.
 */
export function loadedPage(entry: RouteEntry): AnyPage | undefined {
  return (entry.entryPage as AnyPage | undefined) ?? loaded.get(entry.name);
}

/** Loads the route's page (once; a failed load is tried again on the next ask). */
export function loadPage(entry: RouteEntry): Promise<AnyPage> {
  const done = loadedPage(entry);
  if (done) return Promise.resolve(done);
  let pending = loading.get(entry.name);
  if (!pending) {
    pending = (entry.page ? entry.page() : Promise.resolve(PendingPage)).then(
      (page: ComponentType<any>) => {
        loaded.set(entry.name, page as AnyPage);
        return page as AnyPage;
      },
      (error: unknown) => {
        loading.delete(entry.name);
        throw error;
      },
    );
    loading.set(entry.name, pending);
  }
  return pending;
}

type IdleRunner = (task: () => void) => void;

/** Runs the task when the app has nothing else to do (soon, where the platform cannot tell). */
const whenIdle: IdleRunner = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

let preloadStarted = false;

/**
 * Called when a signed-in page has drawn: the other signed-in pages' code is loaded while the
 * app is idle, one page per idle moment, so their first opening draws at once. Only the first
 * call does anything. A page that fails to load here is loaded again when it is opened.
 */
export function preloadSignedInPages(
  table: readonly RouteEntry[],
  runWhenIdle: IdleRunner = whenIdle,
): void {
  if (preloadStarted) return;
  preloadStarted = true;
  const queue = table.filter(
    (entry) => entry.frame === 'signedIn' && entry.page && !loadedPage(entry),
  );
  const next = () => {
    const entry = queue.shift();
    if (!entry) return;
    loadPage(entry).then(
      () => runWhenIdle(next),
      () => runWhenIdle(next),
    );
  };
  runWhenIdle(next);
}

/** Forgets what was loaded, for tests that start from a fresh app. */
export function forgetLoadedPages(): void {
  loaded.clear();
  loading.clear();
  preloadStarted = false;
}
