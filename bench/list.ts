import { benchServedExport } from './servedExport';
import { median } from './webExport';

/**
 * Exports the web build for the mock backend, opens the benchmark's list page in Chromium and
 * scrolls it to its end 99 times, so that 100 pages (1,000 rows) arrive. Each append is timed in
 * the page, from the scroll that asks for the next page until that page's last row is drawn.
 * Prints one JSON line: the median append time among the first ten pages and the last ten, and
 * their ratio (about 1 when the list appends its last page as fast as its first).
 */
const PAGES = 100;
const PAGE_SIZE = 10;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Runs in the page: scrolls the list to its end and resolves with the milliseconds until the
 * row `rowId` is drawn. Sent as text, so the script runner's helpers never reach the page.
 */
const appendScript = (rowId: number) => `(async () => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const started = performance.now();
  list.scrollTop = list.scrollHeight;
  await new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('row ${rowId} never drew')), 10000);
    const check = () => {
      if (document.querySelector('[data-testid="bench-row-${rowId}"]')) {
        clearTimeout(timeout);
        resolve();
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
  return performance.now() - started;
})()`;

benchServedExport('zavo-bench-', async (baseUrl, browser) => {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${baseUrl}__bench__/list`);
  await page.getByTestId(`bench-row-${PAGE_SIZE - 1}`).waitFor({ state: 'attached' });

  const appends: number[] = [];
  for (let next = 2; next <= PAGES; next += 1) {
    const lastRow = next * PAGE_SIZE - 1;
    const ms = (await page.evaluate(appendScript(lastRow))) as number;
    appends.push(ms);
  }
  const first = median(appends.slice(0, 10));
  const last = median(appends.slice(-10));
  console.log(
    JSON.stringify({
      benchmark: 'paged-list-append',
      pages: PAGES,
      rows: PAGES * PAGE_SIZE,
      firstTenMedianMs: round(first),
      lastTenMedianMs: round(last),
      ratio: round(last / first),
    }),
  );
});
