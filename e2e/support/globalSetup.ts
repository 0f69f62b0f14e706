import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../../mock-backend/server';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web build pointed at a mock backend on a free loopback port, starts that
 * backend serving the export, and stops it when the run ends.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '../..');
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  // The outside services (directions, weather, map tiles) are answered by the same mock on a
  // second port: another origin than the backend's, so the app sends them no bearer token.
  const outsidePort = await freePort();
  const outsideUrl = `http://127.0.0.1:${outsidePort}/api/v1/outside/`;
  // Metro's cache does not notice a new backend address, so every export starts clean.
  // A folder of this run's own, so that two runs side by side do not overwrite each other.
  const distDir = process.env.E2E_DIST_DIR ?? mkdtempSync(path.join(tmpdir(), 'zavo-e2e-'));
  if (!process.env.E2E_DIST_DIR) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir, '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: baseUrl,
        EXPO_PUBLIC_APP_ENV: 'mock',
        EXPO_PUBLIC_NESHAN_BASE_URL: `${outsideUrl}neshan/`,
        EXPO_PUBLIC_NESHAN_API_KEY: 'service.e2e0000000000000000000000000000',
        EXPO_PUBLIC_WEATHER_BASE_URL: `${outsideUrl}weather/`,
        EXPO_PUBLIC_WEATHER_API_KEY: 'e2e-weather-key',
        EXPO_PUBLIC_TILE_URL: `${outsideUrl}tiles/{z}/{x}/{y}.png`,
      },
    });
  }
  const server = await buildServer({ webRoot: distDir });
  await server.app.listen({ port, host: '127.0.0.1' });
  const outsideServer = createHttpServer((request, response) =>
    server.app.routing(request, response),
  );
  await new Promise<void>((resolve) => outsideServer.listen(outsidePort, '127.0.0.1', resolve));
  process.env.E2E_BASE_URL = baseUrl;
  process.env.E2E_OUTSIDE_URL = outsideUrl;
  return async () => {
    await new Promise((resolve) => outsideServer.close(resolve));
    await server.app.close();
    if (!process.env.E2E_DIST_DIR) rmSync(distDir, { recursive: true, force: true });
  };
}
