/**
 * The browser's back button as the app's back button. The app keeps one guard entry on top of
 * its own entry in the tab's history, so the browser's back lands on the app's entry instead of
 * leaving. That press runs the road Android's back runs: the handlers, newest first, then the
 * navigation's own back. When one of them takes it, the guard goes back on top; when none
 * does, the app is left as Android leaves it: the browser goes on back, past the app's entry.
 *
 * Every entry the app makes knows where it stands in the tab's history and where the app's run
 * began there. An address typed while the app is shown loads the app again in a new entry,
 * which carries on the same run: leaving steps back past all of them at once.
 */

const MARK = 'appBack';
type Mark = 'app' | 'guard';

/** What an entry of the app holds: its mark, its place, and the place of the run's first. */
interface AppEntry {
  [MARK]: Mark;
  appAt: number;
  appFrom: number;
}

/** The entry shown when the app's page was last put away, for the page that follows it. */
const SHOWN_KEY = 'appBack.shown';

const handlers: (() => boolean)[] = [];
let goBack: () => boolean = () => false;
let started = false;
// The shown route's address: the app's entry keeps the one it was made with.
let address: string | undefined;

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  return (state as Record<string, Mark | undefined>)[MARK];
}

function entryOf(state: unknown): AppEntry | undefined {
  if (markOf(state) === undefined) return undefined;
  const { appAt, appFrom } = state as Partial<AppEntry>;
  return Number.isInteger(appAt) && Number.isInteger(appFrom) ? (state as AppEntry) : undefined;
}

function entry(mark: Mark, appAt: number, appFrom: number): AppEntry {
  return { [MARK]: mark, appAt, appFrom };
}

/**
 * Where the run that the new entry at `at` belongs to began. Loaded in place of the entry
 * shown before (the same address typed again) or right after it (another address typed), the
 * app carries on that entry's run; after any other page, a run begins here.
 */
function runStart(at: number): number {
  let shown: AppEntry | undefined;
  try {
    shown = entryOf(JSON.parse(window.sessionStorage.getItem(SHOWN_KEY) ?? 'null'));
  } catch {
    shown = undefined;
  }
  return shown !== undefined && (shown.appAt === at || shown.appAt === at - 1) ? shown.appFrom : at;
}

function rememberShown(): void {
  const shown = entryOf(window.history.state);
  try {
    if (shown) window.sessionStorage.setItem(SHOWN_KEY, JSON.stringify(shown));
  } catch {
    // Without the session store, the next load begins a run of its own.
  }
}

/** Makes the shown entry the app's entry `at`, with the guard on top of it. */
function putGuardOn(at: number, from: number): void {
  window.history.replaceState(entry('app', at, from), '', shownAddress());
  window.history.pushState(entry('guard', at + 1, from), '', shownAddress());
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
  const shown = entryOf(event.state);
  const at = shown?.appAt ?? window.history.length - 1;
  putGuardOn(at, shown?.appFrom ?? at);
}

/**
 * Leaves the app as Android's exit does: the browser goes back past every entry of the app's
 * run, to the page before the app. False when the run began the tab's history (nothing to go
 * back to: only the window itself can be closed).
 */
export function leaveApp(): boolean {
  const shown = entryOf(window.history.state);
  if (!started || shown === undefined || shown.appFrom <= 0) return false;
  window.removeEventListener('popstate', onPopState);
  started = false;
  window.history.go(-(shown.appAt - shown.appFrom + 1));
  return true;
}

/** Puts the guard on once the navigation is up; `navigationBack` goes back where it can. */
export function startBackButton(navigationBack: () => boolean): void {
  goBack = navigationBack;
  if (started) return;
  started = true;
  // After a reload the app's entry and its guard are there already, in this document.
  const shown = entryOf(window.history.state);
  if (shown === undefined || shown[MARK] !== 'guard') {
    // A new entry is the last of the tab's history.
    const at = shown?.appAt ?? window.history.length - 1;
    putGuardOn(at, shown?.appFrom ?? runStart(at));
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pagehide', rememberShown);
}
