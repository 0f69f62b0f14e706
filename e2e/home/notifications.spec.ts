import { expect, signedInAs, test } from '../support/fixtures';
import { expectChipRowHugsItsChips } from '../support/layout';
import { expectHarmlessHtml } from '../support/harmlessHtml';

test.describe('notifications', () => {
  test('the bell shows the unread count; opening one marks it seen and the count drops by one', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await expect(page.getByTestId('app-bar-badge')).toHaveText('7');

    // With unread notifications the hub covers the tab bar.
    await page.getByTestId('app-bar-bell').click();
    await expect(page.getByTestId('list-notifications-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeHidden();
    await page.getByTestId('hub-messages').click();
    await expect(page.getByTestId('message-card-501')).toBeVisible();
    expect((await mock.requests('Notification/GetNotificationOfUserList'))[0].query).toBe(
      'seen&pageIndex=1&pageSize=10',
    );

    await page.getByTestId('message-card-501').click();
    await expect(page.getByTestId('detail-message-page')).toBeVisible();
    await expect(page.getByTestId('detail-message-title')).toHaveText('جشنواره زمستانه');
    const marks = await mock.requests('Notification/Seen');
    expect(marks.map((r) => [r.method, r.query])).toEqual([['PUT', 'id=501']]);

    await page.getByTestId('detail-message-bar-back').click();
    await expect(page.getByTestId('message-page')).toBeVisible();
    // The count is asked again on the way back (the sign-in's own asking is out of the log).
    await expect
      .poll(async () => (await mock.requests('Notification/GetNotificationCountOfUser')).length)
      .toBeGreaterThanOrEqual(1);

    await page.getByTestId('message-bar-back').click();
    await page.getByTestId('list-notifications-bar-back').click();
    await expect(page.getByTestId('app-bar-badge')).toHaveText('6');
  });

  test('a chip starts the list again with its filter', async ({ page, mock }) => {
    await signedInAs(page);
    await page.getByTestId('app-bar-bell').click();
    await page.getByTestId('hub-messages').click();
    await expect(page.getByTestId('message-card-501')).toBeVisible();
    await expectChipRowHugsItsChips(
      page.getByTestId('message-chips'),
      page.getByTestId(/^message-chip-\d+$/),
      8,
    );
    await page.getByRole('tab', { name: 'خوانده شده' }).click();
    await expect(page.getByTestId('message-card-508')).toBeVisible();
    await expect(page.getByTestId('message-card-501')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'خوانده شده' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const queries = (await mock.requests('Notification/GetNotificationOfUserList')).map(
      (r) => r.query,
    );
    expect(queries).toEqual(['seen&pageIndex=1&pageSize=10', 'seen=true&pageIndex=1&pageSize=10']);
  });

  test('an HTML body shows its text and formatting; its script, handler, http: and data: pictures and javascript: link do nothing', async ({
    page,
    consoleErrors,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signedInAs(page);
    await page.getByTestId('app-bar-bell').click();
    await page.getByTestId('hub-messages').click();
    await page.getByTestId('message-card-502').click();
    const body = page.getByTestId('detail-message-body');
    await expect(body).toContainText('متن امن پیام');
    await expect(body.getByText('امن', { exact: true })).toHaveCSS('font-weight', '700');
    await expectHarmlessHtml(body, {
      links: ['پیوند ناامن'],
      pictures: ['تصویر ناامن', 'تصویر داده'],
    });

    // The link's text stays to be tapped; the tap goes nowhere.
    const url = page.url();
    await body.getByText('پیوند ناامن', { exact: true }).click();
    await expect(page.getByTestId('detail-message-body')).toBeVisible();
    expect(page.url()).toBe(url);
    expect(dialogs).toEqual([]);
    expect(consoleErrors.filter((e) => /alert|javascript|onerror/i.test(e))).toEqual([]);
  });

  test('a body of a thousand nested tags shows its text; the app stays usable', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await signedInAs(page);
    const nested = '<b>'.repeat(1000) + 'متن تو در تو' + '</b>'.repeat(1000);
    await mock.answer({
      method: 'GET',
      path: 'Notification/GetNotificationOfUserList',
      status: 200,
      json: {
        success: true,
        message: '',
        errors: null,
        data: {
          items: [
            {
              id: 601,
              title: 'پیام تو در تو',
              description: nested,
              isToAll: true,
              createdDate: '2026-12-20T10:30:00',
              seen: false,
              seenDate: null,
            },
          ],
          paginationInformation: { pageIndex: 1, totalPages: 1, totalCount: 1, pageSize: 10 },
        },
      },
    });
    await page.getByTestId('app-bar-bell').click();
    await page.getByTestId('hub-messages').click();
    await expect(page.getByTestId('message-card-601')).toContainText('متن تو در تو');
    await page.getByTestId('message-card-601').click();
    await expect(page.getByTestId('detail-message-body')).toContainText('متن تو در تو');

    await page.getByTestId('detail-message-bar-back').click();
    await page.getByTestId('message-bar-back').click();
    await page.getByTestId('list-notifications-bar-back').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(consoleErrors.filter((e) => /call stack/i.test(e))).toEqual([]);
  });
});
