import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

import {
  chunkReport,
  entryScriptPaths,
  hermesBytes,
  MEASURED_EXPORT,
  PROD_EXPORT_ENV,
  ROOT,
  webScripts,
} from './webExport';

/**
 * Exports the web and the Android build and prints one JSON line: the gzipped size of every
 * script `index.html` loads (the entry), of all JavaScript, the five largest chunks by name, and
 * the size of the Android Hermes bundle. BENCH_DIST_DIR reuses a web export made earlier with
 * source maps.
 */
const webDir = process.env.BENCH_DIST_DIR ?? path.join(ROOT, 'dist-bench');
if (!process.env.BENCH_DIST_DIR) exportWeb(webDir, PROD_EXPORT_ENV, MEASURED_EXPORT);
const androidDir = path.join(ROOT, 'dist-bench-android');
execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidDir, '--clear'], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});

const entry = entryScriptPaths(webDir).map(chunkReport);
const all = webScripts(webDir).map(chunkReport);
const sum = (chunks: { gzipBytes: number }[]) => chunks.reduce((n, c) => n + c.gzipBytes, 0);
console.log(
  JSON.stringify({
    benchmark: 'web-js-size',
    entryGzipBytes: sum(entry),
    entry: Object.fromEntries(entry.map((c) => [c.name, c.gzipBytes])),
    allGzipBytes: sum(all),
    files: all.length,
    largest: Object.fromEntries(
      [...all]
        .sort((a, b) => b.gzipBytes - a.gzipBytes)
        .slice(0, 5)
        .map((c) => [c.name, c.gzipBytes]),
    ),
    androidHermesBytes: hermesBytes(androidDir),
  }),
);
