import { sanitizeHtml } from '../src/core/ui/sanitizeHtml';

/**
 * Times the HTML sanitizer on a hostile body (20,000 script elements, with nested and
 * attribute-laden tags among them) and on the same body ten times over, and prints one JSON
 * line: both sizes, the median time of each and their ratio (about 10 when the time grows with
 * the length of the body, far more when it grows with its square).
 */
const UNIT = '<script>x</script>';
const HOSTILE = UNIT.repeat(20_000) + '<b>'.repeat(1_000) + '<a href="https://x" x=1>'.repeat(500);
const LARGER = HOSTILE.repeat(10);
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(body: string): number {
  sanitizeHtml(body); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    sanitizeHtml(body);
    times.push(performance.now() - started);
  }
  return median(times);
}

const round = (value: number) => Math.round(value * 100) / 100;
const hostileMs = timeOf(HOSTILE);
const largerMs = timeOf(LARGER);
console.log(
  JSON.stringify({
    hostileChars: HOSTILE.length,
    hostileMs: round(hostileMs),
    largerChars: LARGER.length,
    largerMs: round(largerMs),
    ratio: round(largerMs / hostileMs),
  }),
);
