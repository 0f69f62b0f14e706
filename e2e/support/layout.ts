import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A row of chips is as tall as its tallest chip and its own vertical padding, however much
 * room the page around it has; each chip is as tall as its text, not stretched into a pill.
 */
export async function expectChipRowHugsItsChips(
  row: Locator,
  chips: Locator,
  padding: number,
): Promise<void> {
  await expect(chips.first()).toBeVisible();
  const heights = await chips.evaluateAll((all) =>
    all.map((chip) => chip.getBoundingClientRect().height),
  );
  const tallest = Math.max(...heights);
  expect(tallest).toBeLessThan(48);
  const box = await row.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(tallest + 2 * padding + 1);
}

/** The snackbar on screen lies wholly above every one of `below` (a page's floating buttons). */
export async function expectBarAbove(page: Page, below: Locator[]): Promise<void> {
  const bar = page.getByTestId('snackbar');
  await expect(bar).toBeVisible();
  const barBox = (await bar.boundingBox())!;
  for (const button of below) {
    const box = (await button.boundingBox())!;
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(box.y);
  }
}
