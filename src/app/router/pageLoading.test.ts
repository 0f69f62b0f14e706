/*
 * Checks that page code is loaded once, kept, and preloaded one page per idle moment. A
 * hand-driven queue stands in for the platform's idle callback, so each test decides when loading
 * proceeds. The module keeps its caches and its started flag between calls, so they are cleared
 * before every test.
 */
import type { ComponentType } from 'react';

import { forgetLoadedPages, loadedPage, loadPage, preloadSignedInPages } from './pageLoading';
import type { RouteEntry } from './routeTable';

const page = (name: string): ComponentType<any> => Object.assign(() => null, { displayName: name });

/** Runs the idle tasks by hand, one at a time, as an idle moment comes. */
function idleQueue() {
  const tasks: (() => void)[] = [];
  return {
    runWhenIdle: (task: () => void) => tasks.push(task),
    // Each preload step queues the next one only after its page has settled. Without the wait, the
    // queue would look empty after the first task and the loop would end with one page loaded.
    async drain() {
      while (tasks.length) {
        tasks.shift()!();
        // Let the page's import settle before the next idle moment.
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    get pending() {
      return tasks.length;
    },
  };
}

describe('loading the pages of the route table', () => {
  beforeEach(() => forgetLoadedPages());

  it('loads every signed-in page while idle, once, and leaves the other pages alone', async () => {
    const loads: string[] = [];
    // The name is recorded on every call of page, so a repeated load would show up as a duplicate
    // in the list.
    const entry = (name: string, signedIn: boolean): RouteEntry => ({
      name: name as RouteEntry['name'],
      page: async () => {
        loads.push(name);
        return page(name);
      },
      ...(signedIn ? { frame: 'signedIn' as const } : {}),
    });
    const table = [
      entry('SettingRoute', true),
      entry('OtpCodeRoute', false),
      entry('VoucherRoute', true),
    ];
    const idle = idleQueue();

    preloadSignedInPages(table, idle.runWhenIdle);
    // Nothing is loaded before the app is idle.
    expect(loads).toEqual([]);
    await idle.drain();
    expect(loads).toEqual(['SettingRoute', 'VoucherRoute']);
    expect(loadedPage(table[0])).toBeDefined();
    expect(loadedPage(table[1])).toBeUndefined();

    // A second signed-in page drawn later loads nothing again.
    preloadSignedInPages(table, idle.runWhenIdle);
    // The started flag makes the second call return before it queues anything. The loadPage call
    // that follows is answered from the cache.
    expect(idle.pending).toBe(0);
    await loadPage(table[2]);
    expect(loads).toEqual(['SettingRoute', 'VoucherRoute']);
  });

  it('goes on past a page that fails to load, and loads that page again when it is opened', async () => {
    let attempts = 0;
    const failing: RouteEntry = {
      name: 'SettingRoute',
      frame: 'signedIn',
      page: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return page('Setting');
      },
    };
    const next: RouteEntry = {
      name: 'VoucherRoute',
      frame: 'signedIn',
      page: async () => page('V'),
    };
    const idle = idleQueue();

    preloadSignedInPages([failing, next], idle.runWhenIdle);
    await idle.drain();
    // The failed load was removed from the pending map, so nothing is kept for this page, and the
    // rejection still queued the next step, which loaded VoucherRoute.
    expect(loadedPage(failing)).toBeUndefined();
    expect(loadedPage(next)).toBeDefined();

    await expect(loadPage(failing)).resolves.toBeDefined();
    // One attempt came from the preload and one from opening the page; the preload itself does not
    // retry.
    expect(attempts).toBe(2);
    expect(loadedPage(failing)).toBeDefined();
  });

  it('hands over a page of the entry at once, without loading it', () => {
    const Splash = page('Splash');
    const entry: RouteEntry = {
      name: 'SplashPageRoute',
      entryPage: Splash,
      page: async () => Splash,
    };
    // The caches are empty here, so the page can come only from entryPage.
    expect(loadedPage(entry)).toBe(Splash);
  });
});
