import { expect, signedInAs, test } from '../support/fixtures';
import { expectChipRowHugsItsChips } from '../support/layout';
import { expectHarmlessHtml } from '../support/harmlessHtml';

test.describe('questions and answers', () => {
  test('the groups, a chip asking its group, paging and an answer shown safely', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await signedInAs(page);
    await page.goto('/question');

    await expect(page.getByTestId('question-group-0')).toHaveText('همه موارد');
    await expect(page.getByTestId('question-group-1')).toHaveText('امتیازها');
    await expect(page.getByTestId('question-group-2')).toHaveText('جوایز');
    await expectChipRowHugsItsChips(
      page.getByTestId('question-groups'),
      page.getByTestId(/^question-group-\d+$/),
      8,
    );
    await expect(page.getByTestId('question-101')).toBeVisible();
    expect((await mock.requests('FAQ/GetList')).map((r) => r.query)).toEqual([
      'pageIndex=1&pageSize=10&groupId&SearchText',
    ]);

    // Reaching the end asks the next page once, for all groups.
    await page.getByTestId('question-110').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('question-111')).toBeVisible();
    expect((await mock.requests('FAQ/GetList')).map((r) => r.query)).toEqual([
      'pageIndex=1&pageSize=10&groupId&SearchText',
      'pageIndex=2&pageSize=10&groupId&SearchText',
    ]);

    // A chip starts again at page 1 of its group, and its answer replaces the list.
    await page.getByTestId('question-group-2').click();
    await expect(page.getByTestId('question-102')).toBeVisible();
    await expect(page.getByTestId('question-101')).toHaveCount(0);
    expect((await mock.requests('FAQ/GetList')).at(-1)?.query).toBe(
      'pageIndex=1&pageSize=10&groupId=3&SearchText',
    );

    // The first chip asks for every group again; the first question's answer holds a script,
    // a handler, http: and data: pictures and a javascript: link, none of which may act.
    await page.getByTestId('question-group-0').click();
    await page.getByTestId('question-101').click();
    await expect(page.getByTestId('answer-page')).toBeVisible();
    await expect(page.getByText('پاسخ')).toBeVisible();
    const body = page.getByTestId('answer-body');
    await expect(body.getByText('امن', { exact: true })).toBeVisible();
    await expectHarmlessHtml(body, {
      links: ['پیوند خطرناک'],
      pictures: ['تصویر ناامن', 'تصویر داده'],
    });
    // The link's text stays to be tapped; the tap runs and opens nothing.
    await body.getByText('پیوند خطرناک', { exact: true }).click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__faqScript, w.__faqHandler, w.__faqLink];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    await expect(page.getByTestId('answer-page')).toBeVisible();

    await page.getByTestId('page-app-bar-back').click();
    await expect(page.getByTestId('questions-page')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed page shows its message and can be asked again', async ({ page, mock }) => {
    await signedInAs(page);
    await mock.answer({ method: 'GET', path: 'FAQ/GetList', status: 500, json: {} });
    await page.goto('/question');
    await expect(page.getByText('در حال حاضر مشکلی پیش آمده است.').first()).toBeVisible();
    await page.getByTestId('question-list-error-retry').click();
    await expect(page.getByTestId('question-101')).toBeVisible();
  });
});
