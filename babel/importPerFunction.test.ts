import { transformSync, type PluginItem } from '@babel/core';

// The plugin is a CommonJS file that Babel loads by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./importPerFunction');

const transform = (code: string, plugins: PluginItem[]) =>
  transformSync(code, { babelrc: false, configFile: false, plugins })!.code;
const rewrite = (code: string) =>
  transform(code, [[plugin, { libraries: { ramda: 'ramda/src/' } }]]);

describe('importPerFunction', () => {
  it.each([
    [
      'named imports',
      "import { map, pick as take } from 'ramda'; map(f); take(o);",
      [
        'import map from "ramda/src/map";',
        'import take from "ramda/src/pick";',
        'map(f);',
        'take(o);',
      ].join('\n'),
    ],
    [
      'a compiled require used only by member',
      'var _ramda = require("ramda"); (0, _ramda.mapObjIndexed)(f, o); _ramda.pick(k, o);',
      '(0, require("ramda/src/mapObjIndexed"))(f, o);\nrequire("ramda/src/pick")(k, o);',
    ],
  ])('takes single functions for %s', (_shape, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as R from 'ramda'; R.map(f);"],
    ['a default import', "import R from 'ramda'; R.map(f);"],
    [
      'the module object used as a value',
      'var _ramda = require("ramda"); use(_ramda); _ramda.map(f);',
    ],
    ['a computed member', 'var _ramda = require("ramda"); _ramda[name](f);'],
    ['a library not named', "import { map } from 'rxjs'; map(f);"],
  ])('leaves %s whole', (_shape, code) => {
    expect(rewrite(code)).toBe(transform(code, []));
  });
});
