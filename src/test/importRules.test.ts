/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The project's own configuration, handed over directly: Jest cannot load it by import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * The probes below are never written: the linter is told where each stands in the tree and
 * resolves its imports from there. Cycles are followed through files on disk, which a probe
 * that nothing imports cannot close: that rule is tried on files of its own, further down.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The rules `code` breaks as a file of its own in folder `dir`. */
async function ruleIdsOf(code: string, dir: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, dir, 'Probe.ts') });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('import rules', () => {
  const paths = 'import/no-restricted-paths';
  const imports = 'no-restricted-imports';
  const syntax = 'no-restricted-syntax';
  it.each([
    ['core importing a feature', 'src/core/ui', "export * from '@/features/splash/di';", paths],
    ['core importing the app', 'src/core/ui', "export * from '@/app/registerFeatures';", paths],
    ['core importing an API area', 'src/core/ui', "export * from '@/api/ApiClient';", paths],
    ['the theme importing core', 'src/theme', "export * from '@/core/error/failures';", paths],
    ['the theme importing the configuration', 'src/theme', "export * from '@/config/env';", paths],
    ['a feature importing the app', 'src/features/splash', "export * from '@/app/main';", paths],
    [
      'a feature reaching into another past its face',
      'src/features/splash',
      "export * from '@/features/main/di';",
      paths,
    ],
    [
      'a domain reaching the locator itself',
      'src/features/score/domain',
      "export * from '@/core/di/getIt';",
      paths,
    ],
    [
      'a domain reading the shared values',
      'src/features/score/domain',
      "export * from '@/core/session/sessionValues';",
      paths,
    ],
    [
      'a domain importing src/api',
      'src/features/score/domain',
      "export * from '@/api/ApiClient';",
      paths,
    ],
    [
      'presentation importing src/api',
      'src/features/score/presentation',
      "export * from '@/api/ApiClient';",
      paths,
    ],
    [
      "a feature's data importing its presentation",
      'src/features/score/data',
      "export * from '@/features/score/presentation/bloc/ScoreBloc';",
      paths,
    ],
    [
      'a domain importing react-native',
      'src/features/score/domain',
      "export { Platform } from 'react-native';",
      imports,
    ],
    [
      "a page drawing react-native's raw Text",
      'src/features/score/presentation',
      "export { Text } from 'react-native';",
      imports,
    ],
    [
      'a page reading the window size itself',
      'src/features/score/presentation',
      "export { useWindowDimensions } from 'react-native';",
      imports,
    ],
    [
      'a page importing the window size module',
      'src/features/score/presentation',
      "export { Dimensions } from 'react-native';",
      imports,
    ],
    [
      'a page reading the window size through a namespace',
      'src/features/score/presentation',
      "import * as RN from 'react-native';\nconst { Dimensions } = RN;\nexport const w = Dimensions.get('window').width;",
      syntax,
    ],
    [
      'a page drawing an animated raw Text',
      'src/features/score/presentation',
      "import { Animated } from 'react-native';\nexport const Label = Animated.Text;",
      syntax,
    ],
    [
      "a page drawing reanimated's raw Text",
      'src/features/score/presentation',
      "import Animated from 'react-native-reanimated';\nexport const Label = Animated.Text;",
      syntax,
    ],
  ])(
    'refuse %s',
    async (_case, dir, code, rule) => {
      expect(await ruleIdsOf(`${code}\n`, dir)).toContain(rule);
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
    [
      "a domain naming the signed-in member's record",
      'src/features/profile/domain',
      "export type { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';",
    ],
    ['the kit drawing the raw Text', 'src/core/ui', "export { Text } from 'react-native';"],
    [
      'the kit drawing an animated Text',
      'src/core/ui',
      "import { Animated } from 'react-native';\nexport const Label = Animated.Text;",
    ],
    [
      'a page animating a View',
      'src/features/score/presentation',
      "import { Animated } from 'react-native';\nexport const Box = Animated.View;",
    ],
    [
      'a page drawing a View',
      'src/features/score/presentation',
      "export { View } from 'react-native';",
    ],
  ])(
    'allow the way down: %s',
    async (_case, dir, code) => {
      const ids = await ruleIdsOf(`${code}\n`, dir);
      expect(ids).not.toContain(paths);
      expect(ids).not.toContain(imports);
      expect(ids).not.toContain(syntax);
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
    // Two files that import each other must be on disk to be followed: they are written to a
    // folder of their own, laid out as the project is and linted with the project's rules.
    const probeRoot = mkdtempSync(path.join(tmpdir(), 'lint-probe-'));
    try {
      const dir = path.join(probeRoot, 'src/core/cycle-probe');
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b';\nexport const a = () => b;\n",
      );
      writeFileSync(
        path.join(dir, 'b.ts'),
        "import { a } from './a';\nexport const b = () => a;\n",
      );
      const probes = new ESLint({
        cwd: probeRoot,
        overrideConfigFile: true,
        overrideConfig: config,
      });
      const [result] = await probes.lintFiles([path.join(dir, 'a.ts')]);
      expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(probeRoot, { recursive: true, force: true });
    }
  }, 60_000);
});
