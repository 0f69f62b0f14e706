/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The project's own configuration, handed over directly: Jest cannot load it by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/** Lints `code` as a file of its own in folder `dir`, which is removed again afterwards. */
async function ruleIdsOf(code: string, dir: string): Promise<string[]> {
  const probe = mkdtempSync(path.join(root, dir, 'lint-probe-'));
  try {
    const file = path.join(probe, 'Probe.ts');
    writeFileSync(file, code);
    const [result] = await eslint.lintFiles([file]);
    return result.messages.map((m) => m.ruleId ?? m.message);
  } finally {
    rmSync(probe, { recursive: true, force: true });
  }
}

describe('import rules', () => {
  it.each([
    ['core importing a feature', 'src/core/ui', "export * from '@/features/splash/di';"],
    ['core importing the app', 'src/core/ui', "export * from '@/app/registerFeatures';"],
    ['core importing an API area', 'src/core/ui', "export * from '@/api/ApiClient';"],
    ['the theme importing core', 'src/theme', "export * from '@/core/error/failures';"],
    ['a feature importing the app', 'src/features/splash', "export * from '@/app/main';"],
    [
      'a feature reaching into another past its face',
      'src/features/splash',
      "export * from '@/features/main/di';",
    ],
    [
      'a domain reaching the locator itself',
      'src/features/score/domain',
      "export * from '@/core/di/getIt';",
    ],
  ])(
    'refuse %s',
    async (_case, file, code) => {
      expect(await ruleIdsOf(code, file)).toContain('import/no-restricted-paths');
    },
    60_000,
  );

  it.each([
    ['a feature importing core', 'src/features/splash', "export * from '@/core/error/failures';"],
    [
      'a domain naming its token class',
      'src/features/score/domain',
      "export * from '@/core/di/Token';",
    ],
  ])(
    'allow the way down: %s',
    async (_case, dir, code) => {
      expect(await ruleIdsOf(`${code}\n`, dir)).not.toContain('import/no-restricted-paths');
    },
    60_000,
  );

  it.each([
    ['the rxjs index', "export { BehaviorSubject } from 'rxjs';"],
    ['the whole of lodash', "export { debounce } from 'lodash';"],
    ['the HTML renderer past HtmlView', "export { default } from 'react-native-render-html';"],
  ])(
    'refuse %s, which would carry a large library',
    async (_case, code) => {
      expect(await ruleIdsOf(code, 'src/core/ui')).toContain('no-restricted-imports');
    },
    60_000,
  );

  it('refuse an import cycle', async () => {
    const dir = mkdtempSync(path.join(root, 'src/core/cycle-probe-'));
    try {
      writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b';\nexport const a = () => b;\n",
      );
      writeFileSync(
        path.join(dir, 'b.ts'),
        "import { a } from './a';\nexport const b = () => a;\n",
      );
      const [result] = await eslint.lintFiles([path.join(dir, 'a.ts')]);
      expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
