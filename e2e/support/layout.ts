import { expect, type Locator } from '@playwright/test';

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
