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

/** An element's picture as the member sees it: its pixels, four bytes each, row by row. */
export interface Picture {
  width: number;
  height: number;
  rgba: number[];
}

export async function pictureOf(element: Locator): Promise<Picture> {
  await element.scrollIntoViewIfNeeded();
  const clip = await element.boundingBox();
  if (!clip) throw new Error('not drawn');
  const page = element.page();
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { width, height, rgba: Array.from(rgba) };
  }, png);
}

/** The colour at a point of a picture, as red, green and blue. */
export function colourAt(picture: Picture, x: number, y: number): [number, number, number] {
  const i = (Math.floor(y) * picture.width + Math.floor(x)) * 4;
  return [picture.rgba[i], picture.rgba[i + 1], picture.rgba[i + 2]];
}

/** Whether two colours are told apart at a glance. */
export function coloursDiffer(a: readonly number[], b: readonly number[]): boolean {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 96;
}

export interface InkBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** The colour most of a picture has. */
function backgroundOf(picture: Picture): [number, number, number] {
  const counts = new Map<string, number>();
  for (let i = 0; i < picture.rgba.length; i += 4) {
    const key = picture.rgba.slice(i, i + 3).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [most] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return most.split(',').map(Number) as [number, number, number];
}

/**
 * Where an element's picture differs from its background (the colour most of it has), in
 * pixels from the element's top-left corner: the letters of a field's text as the member sees
 * them, which no style or DOM box tells.
 */
export async function inkIn(element: Locator): Promise<InkBox | null> {
  const picture = await pictureOf(element);
  const { width, height } = picture;
  const background = backgroundOf(picture);
  let [left, right, top, bottom] = [width, -1, height, -1];
  // A box's own edge (its border, a rounded corner, a neighbour's line caught by rounding the
  // clip to whole pixels) is not its text: the outermost pixels are passed over.
  const edge = 3;
  for (let y = edge; y < height - edge; y++) {
    for (let x = edge; x < width - edge; x++) {
      if (!coloursDiffer(colourAt(picture, x, y), background)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return right < 0 ? null : { left, right, top, bottom, width, height };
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
