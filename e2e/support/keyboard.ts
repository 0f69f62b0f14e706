import type { Page } from '@playwright/test';

/** Where the keyboard's focus landed, as the member would see it. */
export interface FocusStop {
  /** The focused element's test id, or its role and accessible label when it has none. */
  name: string;
  role: string | null;
  /** The test ids of the focused element and of everything around it, innermost first. */
  within: string[];
  /** Its centre lies inside the window with nothing drawn over it there. */
  shown: boolean;
}

/** The element holding the focus now; null while the focus rests on the document. */
function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) {
      return null;
    }
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const top = inWindow ? document.elementFromPoint(x, y) : null;
    const within: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) within.push(id);
    }
    const role = element.getAttribute('role');
    return {
      name: within[0] ?? `${role}: ${element.getAttribute('aria-label') ?? element.textContent}`,
      role,
      within,
      shown: !!top && element.contains(top),
    };
  });
}

/**
 * Presses Tab until the focus comes back to where the first press put it (or `max` presses),
 * and answers each place it landed. `atStop` runs on each, before the next press: it may press
 * keys there, as a member reaching that control would.
 */
export async function tabAround(
  page: Page,
  { max = 60, atStop }: { max?: number; atStop?: (stop: FocusStop) => Promise<void> } = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let first: Awaited<ReturnType<Page['evaluateHandle']>> | undefined;
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    const focused = await page.evaluateHandle(() => document.activeElement);
    if (!first) first = focused;
    else if (await page.evaluate(([a, b]) => a === b, [first, focused])) break;
    stops.push(stop);
    await atStop?.(stop);
  }
  return stops;
}
