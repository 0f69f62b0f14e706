import { MOCK_BUILD_ONLY_PAGE } from '../src/app/bench/mockBuildOnly';

/** One script of the web export: its name, its gzipped size and the source files it holds. */
export interface ChunkReport {
  name: string;
  gzipBytes: number;
  modules: string[];
}

/** What the first screen may load, gzipped. */
export const ENTRY_BUDGET_BYTES = 380 * 1024;

/** Libraries that only later pages use: none of them may travel in a script `index.html` names. */
export const LATE_LIBRARIES: readonly string[] = [
  'react-native-render-html',
  'lodash',
  'expo-image-picker',
];

/**
 * The index files that mean a library came whole. The app and its libraries use a few
 * functions of each; the build takes those one by one.
 */
export const WHOLE_LIBRARY_INDEXES: readonly string[] = [
  'lodash/lodash.js',
  'lodash/index.js',
  'ramda/src/index.js',
  'ramda/es/index.js',
];

/** The npm package a source path belongs to, or null for the app's own files. */
export function packageOf(source: string): string | null {
  // The last node_modules folder names it: a copy nested under another package is still itself.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const match = /^(?:@[^/]+\/)?[^/]+/.exec(source.slice(at + 'node_modules/'.length));
  return match ? match[0] : null;
}

/** Every way the entry breaks the budget, as one line each; empty when it keeps it. */
export function budgetFaults(entry: readonly ChunkReport[]): string[] {
  const faults: string[] = [];
  const total = entry.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  if (total > ENTRY_BUDGET_BYTES) {
    faults.push(
      `the entry is ${total} bytes gzipped, over its budget of ${ENTRY_BUDGET_BYTES} bytes`,
    );
  }
  for (const chunk of entry) {
    const found = new Set(chunk.modules.map(packageOf));
    for (const library of LATE_LIBRARIES) {
      if (found.has(library)) faults.push(`the entry script ${chunk.name} holds ${library}`);
    }
  }
  return faults;
}

/** Every script of the whole export that holds a library whole, as one line each. */
export function wholeLibraryFaults(scripts: readonly ChunkReport[]): string[] {
  return scripts.flatMap((chunk) =>
    WHOLE_LIBRARY_INDEXES.filter((index) =>
      chunk.modules.some((source) => source.endsWith(`node_modules/${index}`)),
    ).map((index) => `the script ${chunk.name} holds the whole library behind ${index}`),
  );
}

/** The file that declares `UNUSED_EXPORT_PROBE`, an export that no file imports. */
export const PROBE_FILE = 'src/app/main.tsx';

/**
 * The probe's text, read from its declaration in `PROBE_FILE`, where alone it is written. Tree
 * shaking leaves the probe out of every script; found in one, it says the export was made
 * without (Expo renamed or dropped the flags `scripts/exportWeb.ts` sets), and the sizes are
 * not those of the build the demo serves.
 */
export function probeTextIn(source: string): string {
  const declared = /export const UNUSED_EXPORT_PROBE\s*=\s*'([^']+)';/.exec(source);
  if (!declared) throw new Error(`${PROBE_FILE} declares no UNUSED_EXPORT_PROBE text`);
  return declared[1];
}

/** One script of the export: its code and the sources its map says it was built from. */
export interface ScriptSource {
  name: string;
  code: string;
  sourcesContent: readonly (string | null)[];
}

/** Why the export does not prove it was tree-shaken, as one line each; empty when it does. */
export function treeShakingFaults(scripts: readonly ScriptSource[], probeText: string): string[] {
  const built = scripts.some((script) =>
    script.sourcesContent.some((source) => source?.includes(probeText)),
  );
  if (!built) {
    return [
      `no script was built from UNUSED_EXPORT_PROBE (${PROBE_FILE}), so tree shaking cannot be told`,
    ];
  }
  return scripts
    .filter((script) => script.code.includes(probeText))
    .map(
      (script) =>
        `the script ${script.name} holds UNUSED_EXPORT_PROBE, which no file imports: the export was not tree-shaken`,
    );
}

/**
 * Every script of a prod export that holds a page of the mock build only (the benchmarks' and
 * the browser tests' pages), found by the test id each of them carries, as one line each.
 */
export function mockPageFaults(scripts: readonly Pick<ScriptSource, 'name' | 'code'>[]): string[] {
  return scripts
    .filter((script) => script.code.includes(MOCK_BUILD_ONLY_PAGE))
    .map((script) => `the script ${script.name} holds a page of the mock build only`);
}
