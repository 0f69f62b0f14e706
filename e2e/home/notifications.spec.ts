/*
 * Follows notifications from the bell through the hub and the list to a single message, and checks
 * the unread count, the filter chips and how HTML bodies are rendered. Two tests replace the
 * mock's list with one message of their own through answerOneMessage, after signing in and before
 * opening the list. The media test also serves the sound files itself, from silentWav, so that the
 * browser's players have something to load.
 */
import { expect, signedInAs, test, type MockBackend } from '../support/fixtures';
import { expectChipRowHugsItsChips } from '../support/layout';
import { expectHarmlessHtml } from '../support/harmlessHtml';

/** The notification list answers one unread message: the given id, title and HTML body. */
function answerOneMessage(mock: MockBackend, id: number, title: string, description: string) {
  // One item on one page of one describes a complete list. The caller has to await the result
  // before it opens the list, so that the answer is in place when the app asks.
  return mock.answer({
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
            id,
            title,
            description,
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
}

/** One second of silence as a WAV file: something the browser's player can load. */
function silentWav(): Buffer {
  const rate = 8000;
  // 8-bit samples at their midpoint, 128, are silence.
  const data = Buffer.alloc(rate, 128);
  // The header takes 44 bytes: 12 for the RIFF part, 24 for the format chunk and 8 for the start
  // of the data chunk.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // This size leaves out the first 8 bytes of the file: with 8000 samples it is 8036 in a file of
  // 8044 bytes.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second, equal to the sample rate only because a sample is one byte on one channel.
  // Another sample width or channel count would change this field and the block size and bit depth
  // after it.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * The order matters: the test expects the cards' hosts in this sequence and picks the frame's card
 * by its position. The plain-http video at the end must leave neither a player nor a card.
 */
const MEDIA_BODY = [
  '<p>پیام با رسانه</p>',
  '<video><source src="https://media.example.com/clip.wav"></video>',
  '<audio src="https://media.example.com/voice.wav" autoplay></audio>',
  // An address the browser cannot play: offered as a card instead.
  '<video src="https://media.example.com/missing.mp4"></video>',
  '<iframe src="https://www.aparat.com/embed/x"></iframe>',
  '<embed src="https://flash.example.com/a.swf">',
  '<video src="http://plain.example.com/v.mp4"></video>',
].join('');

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
    // Without a value, seen filters nothing; this is the list as it first opens.
    expect((await mock.requests('Notification/GetNotificationOfUserList'))[0].query).toBe(
      'seen&pageIndex=1&pageSize=10',
    );

    await page.getByTestId('message-card-501').click();
    await expect(page.getByTestId('detail-message-page')).toBeVisible();
    await expect(page.getByTestId('detail-message-title')).toHaveText('جشنواره زمستانه');
    const marks = await mock.requests('Notification/Seen');
    // The whole list is compared, so marking the message twice would fail as well.
    expect(marks.map((r) => [r.method, r.query])).toEqual([['PUT', 'id=501']]);

    await page.getByTestId('detail-message-bar-back').click();
    await expect(page.getByTestId('message-page')).toBeVisible();
    // The count is asked again on the way back (the sign-in's own asking is out of the log).
    await expect
      .poll(async () => (await mock.requests('Notification/GetNotificationCountOfUser')).length)
      .toBeGreaterThanOrEqual(1);

    await page.getByTestId('message-bar-back').click();
    await page.getByTestId('list-notifications-bar-back').click();
    // One less than the 7 at the start, for the one message opened.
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
    // The second request starts from page 1 again and carries a value for seen, so the chip
    // replaced the list and did not continue it.
    expect(queries).toEqual(['seen&pageIndex=1&pageSize=10', 'seen=true&pageIndex=1&pageSize=10']);
  });

  test('an HTML body shows its text and formatting; its script, handler, http: and data: pictures and javascript: link do nothing', async ({
    page,
    consoleErrors,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself; one left open
    // would block the page, so it is noted and then dismissed.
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
    // The exact match is needed because this word is also part of the longer text around it and of
    // the link's text. The weight shows that the bold tag survived.
    await expect(body.getByText('امن', { exact: true })).toHaveCSS('font-weight', '700');
    await expectHarmlessHtml(body, {
      links: ['پیوند ناامن'],
      pictures: ['تصویر ناامن', 'تصویر داده'],
    });

    // The link's text stays to be tapped; the tap goes nowhere.
    const url = page.url();
    await body.getByText('پیوند ناامن', { exact: true }).click();
    await expect(page.getByTestId('detail-message-body')).toBeVisible();
    // The same address and an empty dialog list together show that the tap neither navigated nor
    // ran the link's script.
    expect(page.url()).toBe(url);
    expect(dialogs).toEqual([]);
    expect(consoleErrors.filter((e) => /alert|javascript|onerror/i.test(e))).toEqual([]);
  });

  test('https video and audio of a body play with the browser controls; its frame and embed are cards that open outside', async ({
    page,
    mock,
    openedWindows,
  }) => {
    // Set up before the message opens, since the players ask for their files as soon as they are
    // drawn. Addresses ending in .wav get the silent file; the .mp4 gets a 404, which is what
    // turns that video into a card.
    await page.route('https://media.example.com/**', (route) =>
      route.request().url().endsWith('.wav')
        ? route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav() })
        : route.fulfill({ status: 404, body: '' }),
    );
    await signedInAs(page);
    await answerOneMessage(mock, 602, 'پیام با رسانه', MEDIA_BODY);
    await page.getByTestId('app-bar-bell').click();
    await page.getByTestId('hub-messages').click();
    await page.getByTestId('message-card-602').click();
    const body = page.getByTestId('detail-message-body');
    await expect(body).toContainText('پیام با رسانه');

    const video = body.locator('video[src$="clip.wav"]');
    const audio = body.locator('audio');
    // The body gave this address on a nested source element; the player carries it as its own src.
    await expect(video).toHaveAttribute('src', 'https://media.example.com/clip.wav');
    await expect(audio).toHaveAttribute('src', 'https://media.example.com/voice.wav');
    for (const player of [video, audio]) {
      // Neither tag in the body asks for controls, so the app adds them.
      await expect(player).toHaveAttribute('controls', '');
      // Loaded, and still waiting for the member: nothing plays by itself.
      await expect
        .poll(() => player.evaluate((m: HTMLMediaElement) => m.readyState))
        .toBeGreaterThan(0);
      // Checked only after the file has loaded, because a player with nothing loaded would prove
      // little. The audio tag in the body asks for autoplay and must still be paused.
      expect(await player.evaluate((m: HTMLMediaElement) => m.paused)).toBe(true);
    }
    await expect(body.getByTestId('html-media-card-host')).toHaveText([
      'media.example.com',
      'www.aparat.com',
      'flash.example.com',
    ]);
    // Of the three video tags in the body, one stays a player: the one that cannot be loaded has
    // become a card, and the plain-http one is gone.
    await expect(body.locator('video')).toHaveCount(1);
    await expectHarmlessHtml(body, { links: [], pictures: [] });
    await expect(body.locator('[src^="http:"]')).toHaveCount(0);

    // Counted from zero, so this is the second card, the frame's.
    await body.getByTestId('html-media-card').nth(1).click();
    await expect.poll(openedWindows).toEqual(['https://www.aparat.com/embed/x']);
  });

  test('a body of a thousand nested tags shows its text; the app stays usable', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await signedInAs(page);
    const nested = '<b>'.repeat(1000) + 'متن تو در تو' + '</b>'.repeat(1000);
    await answerOneMessage(mock, 601, 'پیام تو در تو', nested);
    await page.getByTestId('app-bar-bell').click();
    await page.getByTestId('hub-messages').click();
    // The list card shows the body's text too, so the deep nesting has to be handled here as well
    // as on the detail page.
    await expect(page.getByTestId('message-card-601')).toContainText('متن تو در تو');
    await page.getByTestId('message-card-601').click();
    await expect(page.getByTestId('detail-message-body')).toContainText('متن تو در تو');

    // Walking back through all three pages shows that the app still responds after rendering the
    // body.
    await page.getByTestId('detail-message-bar-back').click();
    await page.getByTestId('message-bar-back').click();
    await page.getByTestId('list-notifications-bar-back').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Matches the browser's message for exhausted recursion, which deep nesting could provoke;
    // other console errors are not judged here.
    expect(consoleErrors.filter((e) => /call stack/i.test(e))).toEqual([]);
  });
});
