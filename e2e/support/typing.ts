import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Enters text as a member does: a tap on the field where the page has touch, a click
 * otherwise, then keys on the keyboard into whatever holds the focus. A field that loses the
 * focus on the tap fails here, where a scripted fill would hide it. Text already in the
 * field is selected and deleted first; an empty `text` only clears the field.
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
}
