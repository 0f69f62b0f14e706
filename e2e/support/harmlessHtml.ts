import { expect, type Locator } from '@playwright/test';

/**
 * Asserts on what an HTML body rendered to: no element that runs or frames anything, no
 * handler attribute, no `javascript:` address, no picture but an `https:` one. A test that only watched for a script running
 * would pass without any sanitizing, since the web build never runs script from such a body.
 */
export async function expectHarmlessHtml(body: Locator): Promise<void> {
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
}
