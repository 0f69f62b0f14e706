import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

import {
  budgetFaults,
  mockPageFaults,
  PROBE_FILE,
  probeTextIn,
  treeShakingFaults,
  wholeLibraryFaults,
} from './budget';
import {
  chunkReport,
  entryScriptPaths,
  MEASURED_EXPORT,
  PROD_EXPORT_ENV,
  ROOT,
  scriptSource,
  webScripts,
} from './webExport';

/**
 * Exports the web build with source maps and fails when the scripts `index.html` loads break
 * the size budget or carry a library that only later pages use, and when any script holds a
 * library whole that the app uses a few functions of, and when the export was not tree-shaken
 * (the sizes would then not be those of the build the demo serves), and when it holds a page of
 * the mock build only. BENCH_DIST_DIR checks a prod export made earlier with source maps.
 */
const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(path.join(tmpdir(), 'zavo-budget-'));
try {
  if (!process.env.BENCH_DIST_DIR) exportWeb(distDir, PROD_EXPORT_ENV, MEASURED_EXPORT);
  const entry = entryScriptPaths(distDir).map(chunkReport);
  if (entry.some((chunk) => chunk.modules.length === 0)) {
    throw new Error('the export has no source maps to read the entry scripts from');
  }
  const scripts = webScripts(distDir).map(scriptSource);
  const probeText = probeTextIn(readFileSync(path.join(ROOT, PROBE_FILE), 'utf8'));
  const faults = [
    ...treeShakingFaults(scripts, probeText),
    ...mockPageFaults(scripts),
    ...budgetFaults(entry),
    ...wholeLibraryFaults(webScripts(distDir).map(chunkReport)),
  ];
  const total = entry.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  if (faults.length) {
    console.error(`Size budget broken:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(`Size budget kept: the entry is ${total} bytes gzipped.`);
  }
} finally {
  if (!process.env.BENCH_DIST_DIR) rmSync(distDir, { recursive: true, force: true });
}
