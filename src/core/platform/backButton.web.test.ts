/**
 * @jest-environment jsdom
 */
type BackButton = typeof import('./backButton.web');

/** A fresh copy of the layer, as a page load starts it. */
function loadLayer(): BackButton {
  let layer: BackButton | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<BackButton>('./backButton.web');
  });
  return layer!;
}

/** The browser's back: resolves once the history change has been handled. */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

const mark = () => (window.history.state as { appBack?: string } | null)?.appBack;

describe('the browser back button', () => {
  const navigationBack = jest.fn<boolean, []>();
  let layer: BackButton;
  let removals: (() => void)[] = [];
  const listen = (handler: () => boolean) => removals.push(layer.addBackListener(handler));

  beforeAll(() => {
    window.history.replaceState(null, '', '/main_page');
    layer = loadLayer();
    layer.startBackButton(navigationBack);
  });
  beforeEach(() => navigationBack.mockReset().mockReturnValue(false));
  afterEach(() => {
    removals.forEach((remove) => remove());
    removals = [];
  });

  it('puts a guard entry on once the app is up', () => {
    expect(mark()).toBe('guard');
    expect(window.history.length).toBe(2);
    expect(window.location.pathname).toBe('/main_page');
  });

  it('asks the handlers newest first, stops at the one that takes the press and puts the guard back', async () => {
    const asked: string[] = [];
    listen(() => (asked.push('oldest'), true));
    listen(() => (asked.push('older'), true));
    listen(() => (asked.push('newest'), false));

    await browserBack();

    expect(asked).toEqual(['newest', 'older']);
    expect(navigationBack).not.toHaveBeenCalled();
    expect(mark()).toBe('guard');
    expect(window.history.length).toBe(2);
  });

  it('goes back in the navigation when no handler takes the press; a removed handler is not asked', async () => {
    navigationBack.mockReturnValue(true);
    const removed = jest.fn(() => true);
    layer.addBackListener(removed)();
    listen(() => false);

    await browserBack();

    expect(removed).not.toHaveBeenCalled();
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(mark()).toBe('guard');
  });

  it('lets the browser go on back when nothing takes the press', async () => {
    const back = jest.spyOn(window.history, 'back');

    await browserBack();

    expect(navigationBack).toHaveBeenCalledTimes(1);
    // The test's own step back, then the layer's past the app's entry.
    expect(back).toHaveBeenCalledTimes(2);
    expect(mark()).toBe('app');
    back.mockRestore();
    // The member comes back: the next start of the app puts the guard on again.
    window.history.pushState({ appBack: 'guard' }, '', '/main_page');
  });

  it('takes no press from a history change that does not land on the app entry', () => {
    const handler = jest.fn(() => true);
    listen(handler);
    for (const state of [{ appBack: 'guard' }, null, { other: 1 }]) {
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    }
    expect(handler).not.toHaveBeenCalled();
    expect(navigationBack).not.toHaveBeenCalled();
  });

  it('writes the shown route into the address and puts the guard back there', async () => {
    listen(() => true);
    layer.showAddress('/question');
    expect(window.location.pathname).toBe('/question');
    expect(mark()).toBe('guard');

    await browserBack();

    expect(window.location.pathname).toBe('/question');
    expect(mark()).toBe('guard');
  });

  // Last: each load adds a listener of its own.
  it('adds no second guard when the page is loaded again on its guard, and one when it had gone', () => {
    const length = window.history.length;
    loadLayer().startBackButton(navigationBack);
    expect(window.history.length).toBe(length);
    expect(mark()).toBe('guard');

    window.history.replaceState({ appBack: 'app' }, '', '/main_page');
    loadLayer().startBackButton(navigationBack);
    expect(window.history.length).toBe(length + 1);
    expect(mark()).toBe('guard');
  });
});

describe('leaving the app from the web build', () => {
  type Shown = { appBack: 'app' | 'guard'; appAt: number; appFrom: number } | null;
  const guardAt = (appAt: number, appFrom: number): Shown => ({ appBack: 'guard', appAt, appFrom });

  afterEach(() => {
    window.sessionStorage.clear();
    jest.restoreAllMocks();
  });

  // `length`: the tab's history as the app loads, its new entry the last; `before`: the entry
  // shown when the app's previous page was put away in this tab, if any.
  it.each<[string, number, Shown, boolean, number[]]>([
    ['steps back past its entry and guard to the page before them', 2, null, true, [-2]],
    [
      'after an address typed while it was shown, past the entries of both loads',
      4,
      guardAt(2, 1),
      true,
      [-4],
    ],
    ['after the same address typed again, which loads in its place', 3, guardAt(2, 1), true, [-3]],
    ['after another page in between, past its own entries only', 4, guardAt(1, 0), true, [-2]],
    ['leaves the history alone when its entries are the only ones', 1, null, false, []],
    ['and when its run began the tab, with an address typed since', 3, guardAt(1, 0), false, []],
  ])('%s', (_name, length, before, left, steps) => {
    if (before) window.sessionStorage.setItem('appBack.shown', JSON.stringify(before));
    window.history.replaceState(null, '', '/main_page');
    jest.spyOn(window.history, 'length', 'get').mockReturnValue(length);
    const layer = loadLayer();
    const navigationBack = jest.fn(() => true);
    layer.startBackButton(navigationBack);
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);

    expect(layer.leaveApp()).toBe(left);
    expect(go.mock.calls.map(([delta]) => delta)).toEqual(steps);
    // Once left, a history change on the way out is no press of the app's back.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { appBack: 'app' } }));
    expect(navigationBack).toHaveBeenCalledTimes(left ? 0 : 1);
  });

  it('keeps the entry shown when the page is put away, for the load that follows', () => {
    window.history.replaceState(null, '', '/main_page');
    jest.spyOn(window.history, 'length', 'get').mockReturnValue(3);
    loadLayer().startBackButton(() => true);

    window.dispatchEvent(new Event('pagehide'));

    expect(JSON.parse(window.sessionStorage.getItem('appBack.shown')!)).toEqual(guardAt(3, 2));
  });
});
