/**
 * Marks that last as long as this run of the app. In a browser a typed address reloads the
 * page where Android's running app would just open another screen, so the run is the tab:
 * its session storage, forgotten when the tab closes and never shared with another tab.
 */
const PREFIX = 'run-mark:';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage refused (a sandboxed frame, a private mode): the marks last as long as the page.
    return null;
  }
}

const fallback = new Set<string>();

export const runMemory = {
  has(mark: string): boolean {
    const store = storage();
    return store ? store.getItem(PREFIX + mark) !== null : fallback.has(mark);
  },
  add(mark: string): void {
    const store = storage();
    if (store) store.setItem(PREFIX + mark, '1');
    else fallback.add(mark);
  },
  remove(mark: string): void {
    const store = storage();
    if (store) store.removeItem(PREFIX + mark);
    else fallback.delete(mark);
  },
};
