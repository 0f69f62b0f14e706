import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './exportWeb';

jest.mock('node:child_process', () => ({ execFileSync: jest.fn() }));

const run = jest.mocked(execFileSync);
const cacheRoot = path.join(__dirname, '..', 'node_modules', '.cache', 'metro-export');

/** The Metro cache folder each export was handed. */
function cacheFolders(): string[] {
  return run.mock.calls.map(
    (call) => (call[2] as { env: Record<string, string> }).env.METRO_EXPORT_CACHE_DIR,
  );
}

beforeEach(() => {
  run.mockReset();
  // An export fills its cache folder, as Metro does.
  run.mockImplementation((_cmd, _args, options) => {
    mkdirSync((options as { env: Record<string, string> }).env.METRO_EXPORT_CACHE_DIR, {
      recursive: true,
    });
    return Buffer.from('');
  });
});

describe('exportWeb', () => {
  it('gives each output folder a Metro cache of its own, and the same folder the same one', () => {
    exportWeb('/tmp/out-a', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1/' });
    exportWeb('/tmp/out-b', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:2/' });
    exportWeb('/tmp/out-a', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:3/' });
    const [a, b, again] = cacheFolders();
    expect(path.dirname(a)).toBe(cacheRoot);
    expect(b).not.toBe(a);
    expect(again).toBe(a);
  });

  it.each([
    ['a finished export', () => Buffer.from('')],
    [
      'a failed export',
      () => {
        throw new Error('expo export failed');
      },
    ],
  ])('removes the cache after %s, so the next export starts clean', (_case, outcome) => {
    const fill = run.getMockImplementation()!;
    run.mockImplementation((...args) => {
      fill(...args);
      return outcome();
    });
    try {
      exportWeb('/tmp/out-c', {});
    } catch {
      // the failure itself is the caller's to report
    }
    const [folder] = cacheFolders();
    expect(existsSync(folder)).toBe(false);
  });
});
