/**
 * The browser's back button as the app's back button. The app keeps one guard entry on top of
 * its own entry in the tab's history, so the browser's back lands on the app's entry instead of
 * leaving. That press runs the road Android's back runs: the handlers, newest first, then the
 * navigation's own back. When one of them takes it, the guard goes back on top; when none
 * does, the app is left as Android leaves it: the browser goes on back, past the app's entry.
 */

const MARK = 'appBack';
type Mark = 'app' | 'guard';

const handlers: (() => boolean)[] = [];
let goBack: () => boolean = () => false;
let started = false;
// The shown route's address: the app's entry keeps the one it was made with.
let address: string | undefined;

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  return (state as Record<string, Mark | undefined>)[MARK];
}

const shownAddress = () => address ?? window.location.pathname + window.location.search;

export function addBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** One press of back: true when a handler or the navigation took it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return goBack();
}

export function showAddress(path: string): void {
  address = path;
  if (path !== window.location.pathname + window.location.search) {
    window.history.replaceState(window.history.state, '', path);
  }
}

function onPopState(event: PopStateEvent): void {
  // Only a step back from the guard onto the app's entry is a press.
  if (markOf(event.state) !== 'app') return;
  if (!pressBack()) {
    window.history.back();
    return;
  }
  window.history.replaceState({ [MARK]: 'app' }, '', shownAddress());
  window.history.pushState({ [MARK]: 'guard' }, '', shownAddress());
}

/**
 * Leaves the app as Android's exit does: the browser goes back past the app's entry and its
 * guard, to the page before the app. False when the app's entries are the tab's only ones
 * (nothing to go back to: only the window itself can be closed).
 */
export function leaveApp(): boolean {
  if (!started || window.history.length <= 2) return false;
  window.removeEventListener('popstate', onPopState);
  started = false;
  window.history.go(markOf(window.history.state) === 'guard' ? -2 : -1);
  return true;
}

/** Puts the guard on once the navigation is up; `navigationBack` goes back where it can. */
export function startBackButton(navigationBack: () => boolean): void {
  goBack = navigationBack;
  if (started) return;
  started = true;
  // After a reload the app's entry and its guard are there already, in this document.
  if (markOf(window.history.state) !== 'guard') {
    window.history.replaceState({ [MARK]: 'app' }, '', shownAddress());
    window.history.pushState({ [MARK]: 'guard' }, '', shownAddress());
  }
  window.addEventListener('popstate', onPopState);
}
