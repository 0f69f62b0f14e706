import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';

/** The geocoding key the browser tests' build is given. */
export const MOCK_NESHAN_API_KEY = 'mock-neshan-key';
export const MOCK_WEATHER_API_KEY = 'mock-weather-key';

/**
 * The port the run's one export names; each worker serves a copy of it with its own mock's port
 * written in instead (e2e/support/workerBackend.ts). No server listens on it.
 */
export const EXPORT_PORT = 64999;

/** The build's addresses for a mock backend on `port`. */
export function mockAddresses(port: number): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/`,
    // The geocoder on the mock's loopback port under another host name: another origin than
    // the club's, as the real service is, so the member's token never goes there.
    EXPO_PUBLIC_NESHAN_BASE_URL: `http://localhost:${port}/outside/neshan/`,
    // Directions, weather and the map tiles answered there too: no request leaves the machine.
    EXPO_PUBLIC_WEATHER_BASE_URL: `http://localhost:${port}/outside/weather/`,
    EXPO_PUBLIC_TILE_URL: `http://localhost:${port}/outside/tiles/{z}/{x}/{y}.png`,
  };
}

/**
 * Exports the web build once for the run (or takes the one E2E_DIST_DIR names, exported with
 * these same settings) and hands its folder to the workers in E2E_DIST_DIR; removes what it
 * made when the run ends.
 */
export default function globalSetup(): () => void {
  const given = process.env.E2E_DIST_DIR;
  // A folder of this run's own, so that two runs side by side do not overwrite each other.
  const distDir = given ?? mkdtempSync(path.join(tmpdir(), 'zavo-e2e-'));
  if (!given) {
    exportWeb(distDir, {
      ...mockAddresses(EXPORT_PORT),
      EXPO_PUBLIC_APP_ENV: 'mock',
      EXPO_PUBLIC_NESHAN_API_KEY: MOCK_NESHAN_API_KEY,
      EXPO_PUBLIC_WEATHER_API_KEY: MOCK_WEATHER_API_KEY,
    });
  }
  process.env.E2E_DIST_DIR = distDir;
  return () => {
    if (!given) rmSync(distDir, { recursive: true, force: true });
  };
}
