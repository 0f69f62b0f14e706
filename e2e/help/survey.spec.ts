/*
 * Signs in, scrolls the survey list through two pages of requests and then taps rows to see which
 * of them open a window. The mock's request log and the list of opened windows are compared whole,
 * so a surplus request or window fails the test as surely as a missing one.
 */
import { expect, scrollToEnd, signedInAs, test } from '../support/fixtures';

test.describe('surveys', () => {
  test('the list pages at once, and a survey opens the mock survey page; http and empty ones do not', async ({
    page,
    mock,
    openedWindows,
  }) => {
    // The mock's survey page, on its port under another host name than the backend's.
    const surveyPage = `${process.env.E2E_BASE_URL!.replace('127.0.0.1', 'localhost')}outside/survey/1`;
    await signedInAs(page);
    await page.goto('/survey');
    await expect(page.getByTestId('survey-page')).toBeVisible();
    await expect(page.getByTestId('survey-1')).toContainText('نظرسنجی شماره 1');
    await expect(page.getByTestId('survey-1')).toContainText('تاریخ انقضا');

    await page.getByTestId('survey-10').scrollIntoViewIfNeeded();
    await scrollToEnd(page, 'survey-list');
    await expect(page.getByTestId('survey-14')).toBeVisible();
    expect((await mock.requests('PollUser/GetListByUserId')).map((r) => r.query)).toEqual([
      'pageIndex=1&pageSize=10',
      'pageIndex=2&pageSize=10',
    ]);

    await page.getByTestId('survey-1').click();
    await expect.poll(openedWindows).toEqual([surveyPage]);
    // Fetched outside the app, so the address itself is shown to answer with the page of survey 1.
    const answer = await page.request.get(surveyPage);
    expect(answer.status()).toBe(200);
    expect(await answer.text()).toContain('نظرسنجی شماره 1');

    // A plain-http address and an empty one are refused with a message.
    for (const id of ['survey-2', 'survey-3']) {
      await page.getByTestId(id).click();
      await expect(page.getByText('باز کردن این آدرس ممکن نشد.')).toBeVisible();
    }
    // Still the single entry from survey-1: neither refused row added a window.
    expect(await openedWindows()).toEqual([surveyPage]);
  });
});
