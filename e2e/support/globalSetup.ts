import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../../mock-backend/freePort';
import { buildServer, newControlToken } from '../../mock-backend/server';
import { exportWeb } from '../../scripts/exportWeb';

/** The geocoding key the browser tests' build is given. */
export const MOCK_NESHAN_API_KEY = 'mock-neshan-key';
export const MOCK_WEATHER_API_KEY = 'mock-weather-key';

/**
 * Exports the web build pointed at a mock backend on a free loopback port, starts that
 * backend serving the export, and stops it when the run ends.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  // Metro's cache does not notice a new backend address, so every export starts clean.
  // A folder of this run's own, so that two runs side by side do not overwrite each other.
  const distDir = process.env.E2E_DIST_DIR ?? mkdtempSync(path.join(tmpdir(), 'zavo-e2e-'));
  if (!process.env.E2E_DIST_DIR) {
    exportWeb(distDir, {
      EXPO_PUBLIC_API_BASE_URL: baseUrl,
      EXPO_PUBLIC_APP_ENV: 'mock',
      // The geocoder on the mock's loopback port under another host name: another origin
      // than the club's, as the real service is, so the member's token never goes there.
      EXPO_PUBLIC_NESHAN_BASE_URL: `http://localhost:${port}/outside/neshan/`,
      EXPO_PUBLIC_NESHAN_API_KEY: MOCK_NESHAN_API_KEY,
      // Directions, weather and the map tiles answered there too: no request leaves the machine.
      EXPO_PUBLIC_WEATHER_BASE_URL: `http://localhost:${port}/outside/weather/`,
      EXPO_PUBLIC_WEATHER_API_KEY: MOCK_WEATHER_API_KEY,
      EXPO_PUBLIC_TILE_URL: `http://localhost:${port}/outside/tiles/{z}/{x}/{y}.png`,
    });
  }
  // The control API lives for this run only, behind a token only the tests know.
  const controlToken = newControlToken();
  const server = await buildServer({ webRoot: distDir, controlToken });
  await server.app.listen({ port, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = baseUrl;
  process.env.E2E_MOCK_CONTROL_TOKEN = controlToken;
  return async () => {
    await server.app.close();
    if (!process.env.E2E_DIST_DIR) rmSync(distDir, { recursive: true, force: true });
  };
}
