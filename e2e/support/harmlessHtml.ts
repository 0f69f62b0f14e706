import { expect, type Locator } from '@playwright/test';

/** What a hostile body holds that the renderer would draw, were it handed the body as sent. */
export interface RefusedParts {
  /** Texts of links to refused addresses (`javascript:`, `http:`): shown, but as plain text. */
  links: string[];
  /** Alternative texts of pictures from refused addresses (`http:`, `data:`): not drawn at all. */
  pictures: string[];
}

/**
 * Asserts on what an HTML body rendered to: no element that runs or frames anything, no
 * handler attribute, no `javascript:` address, no picture but an `https:` one; the refused
 * links are plain text and the refused pictures are not there. A test that only watched for a
 * script running would pass without any sanitizing, since the web build never runs script
 * from such a body and the renderer drops handlers by itself; refused links and pictures it
 * would draw.
 */
export async function expectHarmlessHtml(body: Locator, refused: RefusedParts): Promise<void> {
  await expect(body.locator('script, iframe, object, embed, form')).toHaveCount(0);
  const unsafe = await body.evaluate((root) => {
    const found: string[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      for (const attribute of Array.from(element.attributes)) {
        if (/^on/i.test(attribute.name)) found.push(`${element.tagName} ${attribute.name}`);
        if (/^\s*javascript:/i.test(attribute.value))
          found.push(`${element.tagName} ${attribute.value}`);
        // Only https pictures are drawn: a picture of any other address was let through.
        if (
          element.tagName === 'IMG' &&
          attribute.name === 'src' &&
          !/^https:/i.test(attribute.value)
        )
          found.push(`IMG ${attribute.value}`);
      }
    }
    return found;
  });
  expect(unsafe).toEqual([]);
  for (const text of refused.links) {
    await expect(body.getByText(text, { exact: true })).toBeVisible();
    await expect(body.getByRole('link', { name: text })).toHaveCount(0);
  }
  for (const alt of refused.pictures) {
    // Neither the picture nor the box a picture that failed to load shows in its place.
    await expect(body.getByRole('img', { name: alt })).toHaveCount(0);
    await expect(body.getByText(alt)).toHaveCount(0);
  }
}
