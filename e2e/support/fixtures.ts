import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest, QueuedAnswer } from '../../mock-backend/control';

import { typeInto } from './typing';
import { startWorkerBackend, type WorkerBackend } from './workerBackend';

export type { LoggedRequest, QueuedAnswer };

/** The header and the run's token that open the mock's control API. */
export const CONTROL_HEADER = 'x-mock-control';

/** The mock backend as tests drive it. */
export class MockBackend {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseUrl: string,
    private readonly token: string = process.env.E2E_MOCK_CONTROL_TOKEN ?? '',
  ) {}

  private async control(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown) {
    const answer = await this.request.fetch(`${this.baseUrl}__mock__/${path}`, {
      method,
      headers: { [CONTROL_HEADER]: this.token },
      ...(data === undefined ? {} : { data }),
    });
    if (!answer.ok()) {
      throw new Error(
        `The mock refused /__mock__/${path}: ${answer.status()} ${await answer.text()}`,
      );
    }
    return answer;
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async answer(...answers: QueuedAnswer[]): Promise<void> {
    await this.control('POST', 'answers', answers);
  }

  /** Forgets the requests received so far. */
  async clearRequests(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  /** Requests as the browser test reads them: JSON carries the headers' values as texts. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.control('GET', 'requests')).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<
  { mock: MockBackend; consoleErrors: string[]; openedWindows: () => Promise<string[]> },
  { workerBackend: WorkerBackend }
>({
  // Each worker has a mock backend of its own, serving the run's export: its address and control
  // token are the worker's E2E_BASE_URL and E2E_MOCK_CONTROL_TOKEN, which specs may read.
  workerBackend: [
    async ({}, use) => {
      const backend = await startWorkerBackend(process.env.E2E_DIST_DIR!);
      process.env.E2E_BASE_URL = backend.baseUrl;
      process.env.E2E_MOCK_CONTROL_TOKEN = backend.controlToken;
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerBackend }, use) => {
    await use(workerBackend.baseUrl);
  },
  // Every test starts on a freshly seeded mock, whether or not it drives the mock itself.
  mock: [
    async ({ request, workerBackend }, use) => {
      const mock = new MockBackend(request, workerBackend.baseUrl, workerBackend.controlToken);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  // The in-app browser of the web build opens a window: a test that takes this fixture records
  // the addresses asked of `window.open` instead, and reads them with the function it is given.
  openedWindows: async ({ page }, use) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await use(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened));
  },
});

export { expect, typeInto };

/** Seeded members of the mock backend, by how they sign in. */
export const members = {
  /** Signs in with a password. */
  password: { phone: '09120000001', password: 'abc123' },
  /** Signs in with the one-time code "12345"; role "Visitor"; not yet confirmed (status 2). */
  otp: { phone: '09120000002', password: 'abc123' },
} as const;

/**
 * Signs in through the sign-in page and waits for the main page and the home page's own
 * requests; then the request log is emptied, so a test reads only what its own steps sent.
 * Answers a test queues before this call may be taken by the home page.
 */
export async function signedInAs(
  page: Page,
  member: { phone: string; password: string } = members.password,
): Promise<void> {
  await page.goto('/login');
  await typeInto(page, page.getByTestId('username-field'), member.phone);
  await typeInto(page, page.getByTestId('password-field'), member.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // The home page asks its data right after it draws: the log is emptied once all has come.
  const mock = new MockBackend(page.request, process.env.E2E_BASE_URL!);
  await expect
    .poll(async () => {
      const asked = new Set((await mock.requests()).map((r) => r.path));
      return HOME_REQUESTS.filter((path) => !asked.has(path));
    })
    .toEqual([]);
  await page.waitForLoadState('networkidle');
  await mock.clearRequests();
}

/** What the home page asks when it starts, and again on each pull-down refresh, by path. */
export const HOME_REQUESTS = [
  'Notification/GetNotificationCountOfUser',
  'Auth/GetUserById',
  'Lottery/GetLastLotteryList',
  'Promotion/GetLastPromotionList',
  'Score/GetScoreAmountByUserId',
] as const;

/** The mock's whole answer to the password member's sign-in, tokens and all. */
export async function signInAnswer(
  page: Page,
  baseUrl: string,
): Promise<{ data: { token: string; refreshToken: string } }> {
  const answer = await page.request.post(`${baseUrl}api/v1/Auth/SignIn`, {
    data: {
      phoneNumber: members.password.phone,
      password: members.password.password,
      fingerprint: null,
      refreshToken: null,
      otp: null,
      appVersion: '1.0',
    },
  });
  return (await answer.json()) as { data: { token: string; refreshToken: string } };
}

/** A refresh token the mock has issued this run, as a stored sign-in would hold it. */
export async function issuedRefreshToken(page: Page, baseUrl: string): Promise<string> {
  return (await signInAnswer(page, baseUrl)).data.refreshToken;
}

/**
 * The app's stores as the web build keeps them in `localStorage`: secure values under the
 * web secure store's prefix, preferences with the type tag of the preferences facade ("s:"
 * for a text). Specs name the keys only; how they are laid out is said here alone.
 */
const SECURE_PREFIX = 'securestore:';
const TEXT_TAG = 's:';

export interface StoredValues {
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}

export const deviceStores = {
  /**
   * What the app finds when it starts. With `firstLoadOnly`, a reload sees what the app
   * wrote meanwhile instead of the seed.
   */
  async seed(page: Page, values: StoredValues, { firstLoadOnly = false } = {}): Promise<void> {
    await page.addInitScript(
      ({ values, once, secure, text }) => {
        if (once) {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
        }
        for (const [key, value] of Object.entries(values.prefs ?? {}))
          localStorage.setItem(key, `${text}${value}`);
        for (const [key, value] of Object.entries(values.secure ?? {}))
          localStorage.setItem(`${secure}${key}`, value);
      },
      { values, once: firstLoadOnly, secure: SECURE_PREFIX, text: TEXT_TAG },
    );
  },

  /** A secure-store value, or null when none is stored. */
  secure(page: Page, key: string): Promise<string | null> {
    return page.evaluate((name) => localStorage.getItem(name), `${SECURE_PREFIX}${key}`);
  },

  /** A text preference, or null when none is stored. */
  async textPreference(page: Page, key: string): Promise<string | null> {
    const raw = await page.evaluate((name) => localStorage.getItem(name), key);
    return raw !== null && raw.startsWith(TEXT_TAG) ? raw.slice(TEXT_TAG.length) : raw;
  },

  /** Writes a secure-store value into the running page, as the app would store it. */
  setSecure(page: Page, key: string, value: string): Promise<void> {
    return page.evaluate(
      ([name, text]) => localStorage.setItem(name, text),
      [`${SECURE_PREFIX}${key}`, value],
    );
  },

  removeSecure(page: Page, key: string): Promise<void> {
    return page.evaluate((name) => localStorage.removeItem(name), `${SECURE_PREFIX}${key}`);
  },

  /** The keys the app holds, in each store, sorted. */
  async keys(page: Page): Promise<{ secure: string[]; prefs: string[] }> {
    const all = await page.evaluate(() => Object.keys(localStorage));
    const secure = all.filter((k) => k.startsWith(SECURE_PREFIX));
    return {
      secure: secure.map((k) => k.slice(SECURE_PREFIX.length)).sort(),
      prefs: all.filter((k) => k.startsWith('api-')).sort(),
    };
  },
};

/** A stored refresh token, as a member signed in earlier left it; a reload sees the app's own. */
export async function storeBeforeLoad(page: Page, refreshToken: string): Promise<void> {
  await deviceStores.seed(
    page,
    { secure: { 'api-refreshtoken-key': refreshToken } },
    { firstLoadOnly: true },
  );
}

/**
 * A disabled button, pressed past its check, sends nothing. A press that sends goes out at
 * once, so the frames drawn after it are the moment a request would have reached the mock.
 */
export async function expectInert(
  page: Page,
  button: ReturnType<Page['getByTestId']>,
  mock: MockBackend,
  path: string,
): Promise<void> {
  await expect(button).toBeDisabled();
  const before = (await mock.requests(path)).length;
  await button.click({ force: true });
  await framesDrawn(page);
  expect(await mock.requests(path)).toHaveLength(before);
}

/** Waits until the mock has received exactly `count` requests for `path`. */
export async function expectRequests(
  mock: MockBackend,
  path: string,
  count: number,
  { timeout }: { timeout?: number } = {},
): Promise<void> {
  await expect.poll(async () => (await mock.requests(path)).length, { timeout }).toBe(count);
}

/**
 * Resolves once the app has handled what the last event started (a history change, a scroll)
 * and drawn what it leads to: two animation frames.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * With the clock paused: pages load on first display and React shows one after a short
 * timer, so the clock is moved on in small steps until the page is there. A page's own
 * timers start only once it is shown, so they lose at most one step.
 */
export async function shownWhilePaused(page: Page, testID: string): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByTestId(testID)).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** Scrolls a list (found by its test id) to its very end, as a member's swipe would. */
export async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * A member's pull-down on the element `testID`: a touch (or, with `how` "mouse", the mouse
 * button held) put down near its top, dragged `distance` px down in small steps and let go.
 */
export async function dragDown(
  page: Page,
  testID: string,
  { how = 'touch', distance = 180 }: { how?: 'touch' | 'mouse'; distance?: number } = {},
): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(60, box.height / 4);
  const steps = 12;
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * step) / steps }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
