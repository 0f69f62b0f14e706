import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build into `outDir` with the given settings (the `EXPO_PUBLIC_*` addresses
 * and keys). Every export starts from a clean cache: the backend address is inlined at export
 * time and Metro does not notice a new one. Expo's tree shaking leaves out what no file
 * imports; the browser tests run against this same build, so they prove it. Each export has a
 * Metro cache of its own under the project, so two exports at once never share one.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  { sourceMaps = false, quiet = false } = {},
): void {
  const cacheDir = path.join(
    ROOT,
    'node_modules',
    '.cache',
    'metro-export',
    createHash('sha1').update(path.resolve(outDir)).digest('hex').slice(0, 12),
  );
  try {
    runExport(outDir, env, cacheDir, sourceMaps, quiet);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

function runExport(
  outDir: string,
  env: Record<string, string>,
  cacheDir: string,
  sourceMaps: boolean,
  quiet: boolean,
): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        METRO_EXPORT_CACHE_DIR: cacheDir,
        ...env,
      },
    },
  );
}
