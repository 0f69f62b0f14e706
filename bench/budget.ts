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

/**
 * The text of `UNUSED_EXPORT_PROBE` (src/app/main.tsx), an export that no file imports. Tree
 * shaking leaves it out of every script; found in one, it says the export was made without
 * (Expo renamed or dropped the flags `scripts/exportWeb.ts` sets), and the sizes are not those
 * of the build the demo serves.
 */
export const UNUSED_EXPORT_PROBE_TEXT =
  'an export no file imports, kept by a build without tree shaking';

/** One script of the export: its code and the sources its map says it was built from. */
export interface ScriptSource {
  name: string;
  code: string;
  sourcesContent: readonly (string | null)[];
}

/** Why the export does not prove it was tree-shaken, as one line each; empty when it does. */
export function treeShakingFaults(scripts: readonly ScriptSource[]): string[] {
  const built = scripts.some((script) =>
    script.sourcesContent.some((source) => source?.includes(UNUSED_EXPORT_PROBE_TEXT)),
  );
  if (!built) {
    return [
      'no script was built from UNUSED_EXPORT_PROBE (src/app/main.tsx), so tree shaking cannot be told',
    ];
  }
  return scripts
    .filter((script) => script.code.includes(UNUSED_EXPORT_PROBE_TEXT))
    .map(
      (script) =>
        `the script ${script.name} holds UNUSED_EXPORT_PROBE, which no file imports: the export was not tree-shaken`,
    );
}
