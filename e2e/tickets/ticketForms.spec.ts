import type { Page } from '@playwright/test';

import { expect, framesDrawn, members, signedInAs, test, typeInto } from '../support/fixtures';
import { PNG_RENAMED_TXT } from '../support/pictures';

async function openTickets(
  page: Page,
  member: (typeof members)[keyof typeof members] = members.password,
) {
  await signedInAs(page, member);
  await page.goto('/ticket');
  await expect(page.getByTestId('ticket-card-112')).toBeVisible();
}

/**
 * A real JPEG of `side` x `side` pixels of noise, drawn by the browser: the app re-encodes a
 * picked picture, so the file must be one it can decode. Noise keeps the re-encoded file large.
 */
async function noiseJpeg(page: Page, side: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (edge) => {
    const canvas = document.createElement('canvas');
    canvas.width = edge;
    canvas.height = edge;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(edge, edge);
    for (let i = 0; i < image.data.length; i += 1) {
      image.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 1));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, side);
  return Buffer.from(base64, 'base64');
}

/** Picks a picture from the gallery through the browser's file chooser. */
async function attach(page: Page, name: string, side: number) {
  const buffer = await noiseJpeg(page, side);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ticket-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  await expect(page.getByTestId('ticket-attachment-name')).toHaveText(name);
}

test.describe('new ticket', () => {
  test('sends one multipart form with its picture; the list reloads and shows it', async ({
    page,
    mock,
  }) => {
    // Only a member not yet confirmed is offered a new ticket.
    await openTickets(page, members.otp);
    await page.getByTestId('new-ticket-button').click();
    await expect(page.getByTestId('send-ticket-page')).toBeVisible();
    await expect(page.getByTestId('ticket-send')).toBeDisabled();

    const title = page.getByTestId('ticket-title-field');
    await title.pressSequentially('فاکتور x');
    await expect(page.getByText('فقط حروف فارسی مجاز است.')).toBeVisible();
    await expect(title).toHaveValue('فاکتور ');
    await page.getByTestId('ticket-new-group').click();
    await expect(page.getByTestId('new-group-0')).toHaveCount(0);
    await page.getByTestId('new-group-4').click();
    await typeInto(
      page,
      page.getByTestId('ticket-description-field'),
      'فاکتور خرید دیروز ثبت نشده است',
    );

    // Without a picture the press asks for one and sends nothing.
    await page.getByTestId('ticket-send').click();
    await expect(page.getByText('لطفا یک تصویر برای تیکت انتخاب کنید')).toBeVisible();

    // Over 5 MiB (after the re-encoding) is refused before anything is sent.
    await attach(page, 'big.jpg', 3000);
    await page.getByTestId('ticket-send').click();
    await expect(page.getByText('سایز عکس نباید بیشتر از 5 مگابایت باشد')).toBeVisible();
    expect(await mock.requests('Ticket/Post')).toEqual([]);

    await attach(page, 'receipt.jpg', 32);
    const listBefore = (await mock.requests('Ticket/GetList')).length;
    await page.getByTestId('ticket-send').dblclick();
    await expect(page.getByText('پیام با موفقیت ارسال شد')).toBeVisible();
    await expect(page.getByTestId('ticket-card-200')).toContainText('فاکتور');

    const posts = await mock.requests('Ticket/Post');
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(posts[0].body).toEqual({
      parts: [
        { name: 'TicketGroupId', value: '4' },
        { name: 'Title', value: 'فاکتور' },
        { name: 'Description', value: 'فاکتور خرید دیروز ثبت نشده است' },
        {
          name: 'formFile',
          filename: 'receipt.jpg',
          contentType: 'image/jpeg',
          size: expect.any(Number),
        },
      ],
    });
    const reload = (await mock.requests('Ticket/GetList')).slice(listBefore);
    expect(reload.map((r) => [r.query, (r.body as { groupId: unknown }).groupId])).toEqual([
      ['pageIndex=1&pageSize=10', null],
    ]);
  });

  test('opened by its address, a sent ticket leads to the ticket list, not back to the filled form', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.goto('/sendTicket');
    await expect(page.getByTestId('send-ticket-page')).toBeVisible();
    await typeInto(page, page.getByTestId('ticket-title-field'), 'فاکتور');
    await page.getByTestId('ticket-new-group').click();
    await page.getByTestId('new-group-4').click();
    await typeInto(page, page.getByTestId('ticket-description-field'), 'فاکتور ثبت نشده است');
    await attach(page, 'receipt.jpg', 32);
    await page.getByTestId('ticket-send').click();

    await expect(page.getByText('پیام با موفقیت ارسال شد')).toBeVisible();
    await expect(page.getByTestId('ticket-card-200')).toContainText('فاکتور');
    await expect(page.getByTestId('send-ticket-page')).toHaveCount(0);
  });

  test("a picture under a text file's name is refused with its message and nothing is attached", async ({
    page,
  }) => {
    await signedInAs(page);
    await page.goto('/sendTicket');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ticket-gallery').click();
    await (await chooser).setFiles(PNG_RENAMED_TXT);
    await expect(page.getByText('فایل انتخاب شده تصویر قابل خواندن نیست')).toBeVisible();
    await expect(page.getByTestId('ticket-attachment-empty')).toBeVisible();
    await expect(page.getByTestId('ticket-attachment-name')).toHaveText('');
  });

  test('leaving by "انصراف" sends nothing and does not reload the list', async ({ page, mock }) => {
    // Only a member not yet confirmed is offered a new ticket.
    await openTickets(page, members.otp);
    await page.getByTestId('new-ticket-button').click();
    await page.getByTestId('ticket-send-cancel').click();
    await expect(page.getByTestId('ticket-card-112')).toBeVisible();
    await framesDrawn(page);
    expect(await mock.requests('Ticket/GetList')).toHaveLength(1);
  });
});

test.describe('ticket detail', () => {
  test('shows the flow without its second entry, the HTML made safe and the pictures', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    await page.getByTestId('ticket-card-112').click();
    await expect(page.getByTestId('ticket-detail-title')).toHaveText(
      'امتیاز خرید اسفند ثبت نشده است',
    );
    expect((await mock.requests('Ticket/GetById')).map((r) => r.query)).toEqual(['id=112']);
    await expect(page.getByTestId('ticket-detail-status')).toHaveText('پاسخ داده شده');
    for (const shown of [0, 2, 3, 4])
      await expect(page.getByTestId(`ticket-reply-${shown}`)).toBeVisible();
    await expect(page.getByTestId('ticket-reply-1')).toHaveCount(0);
    await expect(page.getByTestId('ticket-reply-0-icon')).toHaveCount(0);
    await expect(page.getByTestId('ticket-reply-2-icon')).toBeVisible();

    const body = page.getByTestId('ticket-reply-2-body');
    await expect(body).toContainText('امتیاز شما');
    await expect(body).toContainText('فاکتور شماره ۱۲۴');
    await expect(body.locator('iframe, script, [onerror]')).toHaveCount(0);
    await expect(body.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __ticketScriptRan?: boolean }).__ticketScriptRan),
    ).toBeUndefined();

    await expect(page.getByTestId('ticket-document-0-picture')).toBeVisible();
    await expect(page.getByTestId('ticket-document-1-picture')).toBeVisible();
    await expect
      .poll(async () => (await mock.requests('Ticket/File/seed-112-2.png')).length)
      .toBeGreaterThan(0);
  });

  test('rates an answered ticket with whole stars: a double tap sends one score', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    await page.getByTestId('ticket-card-112').click();
    await expect(page.getByTestId('ticket-detail-title')).not.toHaveText('');
    await expect(page.getByTestId('star-bar-3')).toBeChecked();
    await page.getByTestId('star-bar-5').click();
    const listBefore = (await mock.requests('Ticket/GetList')).length;
    await page.getByTestId('ticket-rate-save').dblclick();
    await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible();
    await expect(page.getByTestId('ticket-card-112')).toBeVisible();
    const scores = await mock.requests('Ticket/SetScore');
    expect(scores.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { id: 112, satisfactionScore: 5 }],
    ]);
    await expect
      .poll(async () => (await mock.requests('Ticket/GetList')).length)
      .toBe(listBefore + 1);
  });

  test('shows no rating for an open ticket, and leaving by back reloads nothing', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    await page.getByTestId('ticket-card-111').click();
    await expect(page.getByTestId('ticket-detail-title')).toHaveText('مشکل در ورود با اثر انگشت');
    await expect(page.getByTestId('ticket-rating')).toHaveCount(0);
    await expect(page.getByTestId('ticket-documents')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('ticket-card-111')).toBeVisible();
    await framesDrawn(page);
    expect(await mock.requests('Ticket/GetList')).toHaveLength(1);
  });
});
