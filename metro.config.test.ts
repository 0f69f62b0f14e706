import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Expo's defaults are not what is tested here, only the resolver laid over them.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

// The Metro config is a CommonJS file that Expo loads by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config');

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

const nm = path.join(__dirname, 'node_modules');
const engineFile = path.join(nm, '@native-html/transient-render-engine/lib/commonjs/index.js');

/** The folder a request would be resolved from, as Metro's own resolver is asked. */
function askedFrom(origin: string, moduleName: string): string {
  let asked = '';
  const resolveRequest = (context: { originModulePath: string }) => {
    asked = context.originModulePath;
    return { type: 'empty' };
  };
  (config.resolver.resolveRequest as Resolve)(
    { originModulePath: origin, resolveRequest },
    moduleName,
    'web',
  );
  return path.relative(nm, asked);
}

describe('metro resolver', () => {
  it.each(['domhandler', 'domutils', 'dom-serializer', 'domutils/lib/index.js'])(
    "takes the parser's copy of %s for the renderer's engine",
    (name) => {
      expect(askedFrom(engineFile, name)).toBe('htmlparser2/package.json');
    },
  );

  it.each([
    ['node_modules/@native-html/transient-render-engine/lib/commonjs/index.js', 'htmlparser2'],
    ['node_modules/@native-html/transient-render-engine/lib/commonjs/index.js', 'domelementtype'],
    ['node_modules/css-select/lib/index.js', 'domhandler'],
    ['src/core/ui/HtmlView.tsx', 'domutils'],
  ])('leaves %s asking for %s where it is', (file, name) => {
    const origin = path.join(__dirname, file);
    expect(askedFrom(origin, name)).toBe(path.relative(nm, origin));
  });
});

describe('metro config', () => {
  const engineRoot = path.join(nm, '@native-html/transient-render-engine');
  afterEach(() => jest.dontMock('node:fs'));

  it.each(['domhandler', 'domutils', 'dom-serializer'])(
    'refuses to load when the engine installs another %s than the parser',
    (name) => {
      const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
      const enginesCopy = require.resolve(`${name}/package.json`, { paths: [engineRoot] });
      jest.isolateModules(() => {
        jest.doMock('node:fs', () => ({
          ...fs,
          readFileSync: (file: string, ...rest: [BufferEncoding]) =>
            file === enginesCopy ? '{ "version": "99.0.0" }' : fs.readFileSync(file, ...rest),
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(() => require('./metro.config')).toThrow(
          new RegExp(`${name} \\(99\\.0\\.0 and \\d+\\.\\d+\\.\\d+\\)`),
        );
      });
    },
  );

  it('loads when both install the same versions', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./metro.config')).not.toThrow();
    });
  });

  /** The config as Metro loads it with METRO_EXPORT_CACHE_DIR set to `folder`, or unset. */
  function configWithCache(folder: string | undefined): { cacheStores?: unknown[] } {
    const before = process.env.METRO_EXPORT_CACHE_DIR;
    if (folder) process.env.METRO_EXPORT_CACHE_DIR = folder;
    else delete process.env.METRO_EXPORT_CACHE_DIR;
    try {
      let loaded: { cacheStores?: unknown[] } = {};
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('./metro.config');
      });
      return loaded;
    } finally {
      if (before === undefined) delete process.env.METRO_EXPORT_CACHE_DIR;
      else process.env.METRO_EXPORT_CACHE_DIR = before;
    }
  }

  it('keeps the cache of an export that names a folder in that folder alone', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'metro-export-cache-'));
    try {
      const { cacheStores = [] } = configWithCache(folder);
      expect(cacheStores).toHaveLength(1);
      const [store] = cacheStores as {
        set(key: Buffer, value: unknown): Promise<void>;
        get(key: Buffer): Promise<unknown>;
      }[];
      const key = Buffer.from('a1b2c3', 'hex');
      await store.set(key, { inlined: 'http://127.0.0.1:1/' });
      expect(readdirSync(folder)).toEqual(['a1']);
      expect(await store.get(key)).toEqual({ inlined: 'http://127.0.0.1:1/' });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it("leaves Metro's own cache to an export that names no folder", () => {
    expect(configWithCache(undefined).cacheStores).toBeUndefined();
  });
});
