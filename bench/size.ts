import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Exports the web build and prints one JSON line: the gzipped size of the entry file (what the
 * first screen loads) and the raw and gzipped size of all of its JavaScript.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const out = path.resolve('dist-bench');
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4439/',
  },
});
let raw = 0;
let gzip = 0;
let entryGzip = 0;
const files = jsFiles(out);
for (const file of files) {
  const bytes = readFileSync(file);
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  // The entry bundle is named after the entry module, index.ts.
  if (path.basename(file).startsWith('index-')) entryGzip += zipped;
}
console.log(
  JSON.stringify({
    benchmark: 'web-js-size',
    files: files.length,
    entryGzipBytes: entryGzip,
    rawBytes: raw,
    gzipBytes: gzip,
  }),
);
