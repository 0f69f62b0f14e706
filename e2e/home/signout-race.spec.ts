import type { Page, Request } from '@playwright/test';

import {
  dragDown,
  expect,
  framesDrawn,
  members,
  signedInAs,
  test,
  typeInto,
  type MockBackend,
  type QueuedAnswer,
} from '../support/fixtures';
import { HISTORY, SUMMARY } from '../points/support';

/** What member A's slow lookup answers: A's store, number and level. */
const MEMBER_A = {
  success: true,
  message: '',
  errors: null,
  data: {
    userDto: { userId: '1001', firstName: 'علی', lastName: 'رضایی', mobileNumber: '09120000001' },
    storeDto: { id: '10010', name: 'فروشگاه الف' },
    levelName: 'طلایی',
    levelId: 3,
  },
};

/** Settles when the request has ended one way or the other: answered, failed or cancelled. */
function ended(page: Page, request: Request): Promise<void> {
  return new Promise((resolve) => {
    const done = (other: Request) => {
      if (other === request) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Member B signs in on the sign-in page shown. B's drawer shows B, and still only B once member
 * A's late answer has come and had a frame to draw in.
 */
async function signInAsBAndSeeOnlyB(page: Page, lateAnswerOfA: Promise<unknown>) {
  const [phone, password] = [
    page.getByTestId('username-field'),
    page.getByTestId('password-field'),
  ];
  await typeInto(page, phone, members.otp.phone);
  await expect(phone).toHaveValue(members.otp.phone);
  await typeInto(page, password, members.otp.password);
  await expect(password).toHaveValue(members.otp.password);
  await page.getByTestId('login-button').click();
  // The shown main page and its drawer, whatever may still lie under them.
  await expect(page.locator('[data-testid="main-page"]:visible')).toBeVisible();
  await page.getByRole('button', { name: 'منو' }).click();
  const drawer = page.locator('[data-testid="drawer-box"]:visible');
  await expect(drawer.getByTestId('drawer-mobile')).toHaveText('09120000002 ');

  await lateAnswerOfA;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(drawer.getByTestId('drawer-mobile')).toHaveText('09120000002 ');
  await expect(drawer).not.toContainText('فروشگاه الف');
  await expect(drawer).not.toContainText('طلایی');
}

interface Race {
  name: string;
  /** What the mock answers besides A's slow lookup. */
  alsoAnswered: QueuedAnswer[];
  /** Ends A's sign-in while the lookup is on its way, and waits for the sign-in page. */
  leave: (page: Page) => Promise<void>;
  /** What B's page shows besides nothing of A. */
  afterwards?: (page: Page) => Promise<void>;
}

const races: Race[] = [
  {
    name: 'an answer member A asked for before signing out shows nothing of A to member B',
    alsoAnswered: [],
    leave: async (page) => {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByTestId('drawer-sign-out').click();
      await page.getByTestId('exit-button').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByTestId('exit-sheet-backdrop')).toHaveCount(0);
    },
  },
  {
    name: 'after an expired sign-in, an answer member A was waiting for shows nothing of A to member B',
    alsoAnswered: [{ method: 'GET', path: 'Lottery/GetLastLotteryList', status: 401, json: {} }],
    leave: async (page) => {
      // The expired sign-in is told with its prompt; its link is the sign-in road.
      await expect(page.getByTestId('snackbar-message')).toHaveText('لطفا دوباره وارد شوید');
      await page.getByTestId('snackbar-action').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
    afterwards: async (page) => {
      // The sign-in replaced the whole stack: A's main page is not left under B's.
      await expect(page.getByTestId('main-page')).toHaveCount(1);
    },
  },
];

for (const { name, alsoAnswered, leave, afterwards } of races) {
  test(name, async ({ page, mock }) => {
    await signedInAs(page, members.password);
    await mock.answer(
      { method: 'GET', path: 'Auth/GetUserById', status: 200, json: MEMBER_A, delayMs: 5000 },
      ...alsoAnswered,
    );
    const slowLookup = page.waitForRequest(/Auth\/GetUserById/);
    await dragDown(page, 'home-refresh');
    const lookupOfA = ended(page, await slowLookup);

    await leave(page);
    // Member B signs in on the same page, without a reload that would end A's requests anyway.
    await signInAsBAndSeeOnlyB(page, lookupOfA);
    await afterwards?.(page);
  });
}

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

/**
 * Member A on the points tab: the summary answers 401 while the history is still on its way.
 * A follows the sign-in prompt's link; settles with the history request's end (cancelled).
 */
async function expireOnPointsTab(page: Page, mock: MockBackend): Promise<void> {
  await signedInAs(page, members.password);
  await mock.answer(
    { method: 'GET', path: SUMMARY, status: 401, json: {} },
    { method: 'POST', path: HISTORY, status: 500, json: {}, delayMs: 10_000 },
  );
  const slowHistory = page.waitForRequest((r) => r.url().includes(HISTORY));
  await page.getByRole('tab', { name: 'امتیاز' }).click();
  const historyEnded = ended(page, await slowHistory);

  await expect(page.getByTestId('snackbar-message')).toHaveText('لطفا دوباره وارد شوید');
  await page.getByTestId('snackbar-action').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await historyEnded;
  await framesDrawn(page);
}

test.describe("the sign-in prompt's link ends the session as a sign-out does", () => {
  test('the cancelled history shows no failure, and the sign-in page stands alone', async ({
    page,
    mock,
  }) => {
    await expireOnPointsTab(page, mock);

    await expect(page.getByText(GENERIC)).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    // The sign-in page replaced the whole stack: nothing of A's pages is left under it.
    await expect(page.getByTestId('login-page')).toHaveCount(1);
    await expect(page.getByTestId('main-page')).toHaveCount(0);

    await mock.clearRequests();
    await signInAsBAndSeeOnlyB(page, Promise.resolve());
    const [signIn] = await mock.requests('Auth/SignIn');
    expect(signIn.body).toMatchObject({ phoneNumber: members.otp.phone });
    expect(signIn.headers.authorization).toBeUndefined();
  });

  test('a new start does not sign member A in again', async ({ page, mock }) => {
    await expireOnPointsTab(page, mock);
    await mock.clearRequests();

    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await framesDrawn(page);
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    expect(await mock.requests('Auth/SignIn')).toEqual([]);
  });
});
