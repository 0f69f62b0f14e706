const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featuresRoot = path.join(__dirname, 'src/features');

/** Every feature folder, relative to src/features ("score", "auth/login", ...). */
function featureFolders() {
  if (!fs.existsSync(featuresRoot)) return [];
  const folders = [];
  for (const name of fs.readdirSync(featuresRoot)) {
    const full = path.join(featuresRoot, name);
    if (!fs.statSync(full).isDirectory()) continue;
    if (name === 'auth') {
      for (const sub of fs.readdirSync(full)) {
        if (fs.statSync(path.join(full, sub)).isDirectory()) folders.push(`auth/${sub}`);
      }
    } else {
      folders.push(name);
    }
  }
  return folders;
}

const features = featureFolders();
const faces = features.flatMap((f) => [`./${f}/index.ts`, `./${f}/index.tsx`]);

// Imports run one way: app -> features -> api -> core -> theme, config.
const layerZones = [
  {
    target: './src/theme',
    from: ['./src/app', './src/features', './src/api', './src/core', './src/config'],
  },
  {
    target: './src/config',
    from: ['./src/app', './src/features', './src/api', './src/core', './src/theme'],
  },
  { target: './src/core', from: ['./src/app', './src/features', './src/api'] },
  { target: './src/api', from: ['./src/app', './src/features'] },
  { target: './src/features', from: './src/app' },
  // A feature sees another only through its index.ts.
  ...features.map((f) => ({
    target: `./src/features/${f}`,
    from: './src/features',
    except: [`./${f}`, ...faces],
    message: 'Import another feature through its index.ts.',
  })),
  // Pages and blocs see entities through use cases, never wire models or area APIs.
  ...features.map((f) => ({
    target: `./src/features/${f}/presentation`,
    from: './src/api',
    message: 'Presentation reaches the backend through use cases, never src/api.',
  })),
  // Repositories know nothing of the pages that use them.
  ...features.map((f) => ({
    target: `./src/features/${f}/data`,
    from: `./src/features/${f}/presentation`,
    message: 'The data layer does not import presentation.',
  })),
  // The domain layer knows failures and use cases, nothing else of the app; a repository
  // interface keeps its locator token beside it (the two share a name), so it may name
  // the token class, never the locator itself. The signed-in member's record is the one
  // type the app bar draws and the profile's lookup returns: its plain holders, which
  // import nothing, are open to the domain too.
  ...features.map((f) => ({
    target: `./src/features/${f}/domain`,
    from: './src',
    except: [
      `./features/${f}/domain`,
      './core/error',
      './core/usecase',
      './core/di/Token.ts',
      './core/session/GetUserInfoEntitie.ts',
    ],
    message: "The domain imports only core/error, core/usecase and the member's record type.",
  })),
];

// Imports that would carry a large library into whatever bundle holds the importing file.
const wholeLibraries = [
  { name: 'rxjs', message: "Import rxjs's pieces from '@/core/bloc/rx'." },
  { name: 'lodash', message: 'The whole of lodash would travel in the bundle.' },
];
// What only the kit may import: the text family and the screen size are drawn from it.
const kitOnlyImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw texts with the text family of core/ui/text.',
  },
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message: 'Read the screen size with useScreenSize from theme/useScreenSize.',
  },
];
// The same two reached as members of what may be imported.
const kitOnlyMembers = [
  {
    selector:
      ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name='Text']",
    message: 'Draw texts, animated ones included, with the text family of core/ui/text.',
  },
  {
    selector: "MemberExpression[object.name='Dimensions'][property.name='get']",
    message: 'Read the screen size with useScreenSize from theme/useScreenSize.',
  },
];
const heavyImports = [
  ...wholeLibraries,
  {
    name: 'react-native-render-html',
    message: 'Show HTML through HtmlView: the renderer loads with the first body shown.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-android/*',
      'dist-bench-android/*',
      'assets/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      // An interface and its locator token share a name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [...kitOnlyImports, ...heavyImports],
        },
      ],
      'no-restricted-syntax': ['error', ...kitOnlyMembers],
    },
  },
  {
    // The kit itself is built on the raw text and the window size.
    files: ['src/core/ui/**/*.{ts,tsx}', 'src/theme/useScreenSize.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: heavyImports }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // The domain layer runs without a screen.
    files: ['src/features/**/domain/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', message: 'The domain layer does not import react-native.' },
            ...heavyImports,
          ],
          patterns: [
            {
              group: ['react-native/*'],
              message: 'The domain layer does not import react-native.',
            },
          ],
        },
      ],
    },
  },
  {
    // The renderer's one file, which HtmlView loads on first use.
    files: ['src/core/ui/HtmlRenderer.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  {
    // This file itself runs in Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
