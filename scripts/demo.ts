import { buildServer, exportAddressWarning } from '../mock-backend/server';

import { exportWeb } from './exportWeb';

/**
 * Exports the web build against a local mock backend and serves both from one address.
 * The export starts from a clean cache: Metro does not notice a new backend address.
 */
async function demo(): Promise<void> {
  const port = Number(process.env.PORT ?? 4439);
  const host = '127.0.0.1';
  const baseUrl = `http://${host}:${port}/`;
  exportWeb('dist', {
    EXPO_PUBLIC_API_BASE_URL: baseUrl,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'mock',
    // The mock's stand-ins for the outside services, under another host name than the
    // backend's so that the member's token never goes to them.
    EXPO_PUBLIC_NESHAN_BASE_URL: `http://localhost:${port}/outside/neshan/`,
    EXPO_PUBLIC_NESHAN_API_KEY: 'demo-neshan-key',
    EXPO_PUBLIC_WEATHER_BASE_URL: `http://localhost:${port}/outside/weather/`,
    EXPO_PUBLIC_WEATHER_API_KEY: 'demo-weather-key',
    EXPO_PUBLIC_TILE_URL: `http://localhost:${port}/outside/tiles/{z}/{x}/{y}.png`,
  });
  // No control API: nothing on the member's machine can reset the demo or read its log.
  const { app } = await buildServer({ webRoot: 'dist' });
  await app.listen({ port, host });
  const warning = exportAddressWarning('dist', baseUrl);
  if (warning) console.warn(`warning: ${warning}`);
  console.log(`\nThe app is at ${baseUrl}`);
  console.log(
    'Sign in as 09120000001 with the password abc123, or by one-time code as 09120000002 (code 12345), a member not yet confirmed who can open a new ticket.',
  );
}

void demo();
