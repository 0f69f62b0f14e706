import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build into `outDir` with the given settings (the `EXPO_PUBLIC_*` addresses
 * and keys). Every export starts from a clean cache: the backend address is inlined at export
 * time and Metro does not notice a new one. Expo's tree shaking leaves out what no file
 * imports; the browser tests run against this same build, so they prove it.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  { sourceMaps = false, quiet = false } = {},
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
        ...env,
      },
    },
  );
}
