import { readdirSync, readFileSync, type Dirent } from 'node:fs';
import path from 'node:path';

import { MOCK_BUILD_ONLY_PAGE } from '../src/app/bench/mockBuildOnly';

import {
  budgetFaults,
  ENTRY_BUDGET_BYTES,
  mockPageFaults,
  packageOf,
  PROBE_FILE,
  probeTextIn,
  treeShakingFaults,
  wholeLibraryFaults,
  type ChunkReport,
} from './budget';

const isGone = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * Every TypeScript file under `dir` with its text. Other tests write short-lived files under
 * src/ (the lint's probes): a file or folder gone before it is read is passed over.
 */
function sourceTexts(dir: string): [file: string, text: string][] {
  let entries: Dirent[];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch (error) {
    if (isGone(error)) return [];
    throw error;
  }
  return entries.flatMap((entry): [string, string][] => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceTexts(file);
    if (!/\.tsx?$/.test(entry.name)) return [];
    try {
      return [[file, readFileSync(file, 'utf8')]];
    } catch (error) {
      if (isGone(error)) return [];
      throw error;
    }
  });
}

const chunk = (name: string, gzipBytes: number, modules: string[]): ChunkReport => ({
  name,
  gzipBytes,
  modules,
});

describe('budgetFaults', () => {
  it.each([
    ['/node_modules/lodash/lodash.js', 'lodash'],
    ['/node_modules/lodash.debounce/index.js', 'lodash.debounce'],
    ['/node_modules/@native-html/css-processor/src/index.ts', '@native-html/css-processor'],
    ['/node_modules/expo/node_modules/expo-image-picker/build/index.js', 'expo-image-picker'],
    ['/src/core/ui/HtmlView.tsx', null],
  ])('reads %s as the package %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('keeps an entry under the budget that holds none of the later libraries', () => {
    const entry = [
      chunk('__expo-metro-runtime', 2_000, ['/node_modules/@expo/metro-runtime/index.js']),
      chunk('index', ENTRY_BUDGET_BYTES - 2_000, [
        '/src/app/main.tsx',
        '/src/core/ui/HtmlView.tsx',
      ]),
    ];
    expect(budgetFaults(entry)).toEqual([]);
  });

  it('names each late library an entry script holds, and an entry over the budget', () => {
    const entry = [
      chunk('__common', 200_000, ['/node_modules/react-native-render-html/src/index.ts']),
      chunk('index', ENTRY_BUDGET_BYTES - 199_999, [
        '/node_modules/lodash/lodash.js',
        '/node_modules/expo-image-picker/build/ImagePicker.js',
      ]),
    ];
    expect(budgetFaults(entry)).toEqual([
      `the entry is ${ENTRY_BUDGET_BYTES + 1} bytes gzipped, over its budget of ${ENTRY_BUDGET_BYTES} bytes`,
      'the entry script __common holds react-native-render-html',
      'the entry script index holds lodash',
      'the entry script index holds expo-image-picker',
    ]);
  });
});

describe('wholeLibraryFaults', () => {
  it('names a script holding a library index, and lets single functions pass', () => {
    const scripts = [
      chunk('HtmlRenderer', 100_000, [
        '/node_modules/ramda/src/mapObjIndexed.js',
        '/node_modules/ramda/src/internal/_curry2.js',
      ]),
      chunk('signedIn', 80_000, ['/node_modules/ramda/src/index.js', '/src/app/signedIn.ts']),
    ];
    expect(wholeLibraryFaults(scripts)).toEqual([
      'the script signedIn holds the whole library behind ramda/src/index.js',
    ]);
  });
});

const script = (name: string, code: string, sourcesContent: (string | null)[] = []) => ({
  name,
  code,
  sourcesContent,
});

describe('treeShakingFaults', () => {
  const probe = 'a probe text';
  const mainSource = `export const UNUSED_EXPORT_PROBE = '${probe}';\n`;

  it.each([
    [
      'a shaken export: the probe in the sources, in no script',
      [script('index', 'var a=1;', [null, mainSource]), script('signedIn', 'var b=2;')],
      [],
    ],
    [
      'an export made without tree shaking: the probe kept in the script',
      [
        script('index', `e.UNUSED_EXPORT_PROBE='${probe}';`, [mainSource]),
        script('signedIn', 'var b=2;'),
      ],
      [
        'the script index holds UNUSED_EXPORT_PROBE, which no file imports: the export was not tree-shaken',
      ],
    ],
    [
      'an export that was not built from the probe',
      [script('index', 'var a=1;', ['export const other = 1;'])],
      [
        'no script was built from UNUSED_EXPORT_PROBE (src/app/main.tsx), so tree shaking cannot be told',
      ],
    ],
  ])('%s', (_case, scripts, faults) => {
    expect(treeShakingFaults(scripts, probe)).toEqual(faults);
  });

  it.each([
    ['on one line', `export const UNUSED_EXPORT_PROBE = 'kept text';`, 'kept text'],
    ['broken by the formatter', `export const UNUSED_EXPORT_PROBE =\n  'kept text';`, 'kept text'],
  ])('reads the probe text declared %s', (_case, source, text) => {
    expect(probeTextIn(`const a = 1;\n${source}\n`)).toBe(text);
  });

  it('refuses a file without the probe instead of checking for no text', () => {
    expect(() => probeTextIn('export const OTHER = 1;')).toThrow(
      'src/app/main.tsx declares no UNUSED_EXPORT_PROBE text',
    );
  });

  it('finds the probe in the app, with a text of its own, and imported by no file', () => {
    const root = path.resolve(__dirname, '..');
    const main = path.join(root, PROBE_FILE);
    const text = probeTextIn(readFileSync(main, 'utf8'));
    const sources = sourceTexts(path.join(root, 'src'));
    const holding = sources.filter(([, source]) => source.includes(text)).map(([file]) => file);
    expect(holding).toEqual([main]);
    const users = sources
      .filter(([file, source]) => file !== main && source.includes('UNUSED_EXPORT_PROBE'))
      .map(([file]) => path.relative(root, file));
    expect(users).toEqual([]);
  });
});

describe('mockPageFaults', () => {
  it('names each script that holds a page of the mock build only', () => {
    const scripts = [
      script('index', 'var a="main-page";'),
      script('BenchListPage', `e.createElement(View,{testID:"${MOCK_BUILD_ONLY_PAGE}"})`),
      script('__common', 'var b=2;'),
    ];
    expect(mockPageFaults(scripts)).toEqual([
      'the script BenchListPage holds a page of the mock build only',
    ]);
  });

  it('finds the mark on every page of the mock build only', () => {
    const root = path.resolve(__dirname, '..');
    const pages = sourceTexts(path.join(root, 'src/app/bench')).filter(([file]) =>
      file.endsWith('Page.tsx'),
    );
    expect(pages.length).toBeGreaterThan(0);
    const unmarked = pages
      .filter(([, source]) => !source.includes('testID={MOCK_BUILD_ONLY_PAGE}'))
      .map(([file]) => path.relative(root, file));
    expect(unmarked).toEqual([]);
  });
});
