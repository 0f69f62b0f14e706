import type { Page, Request } from '@playwright/test';

import {
  dragDown,
  expect,
  members,
  signedInAs,
  test,
  typeInto,
  type QueuedAnswer,
} from '../support/fixtures';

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
