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
