import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  // Each worker has a mock backend of its own (e2e/support/fixtures.ts), so workers run side
  // by side: half the machine's cores leaves room for the browsers they drive. E2E_WORKERS
  // sets another number (a machine shared with other runs).
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // Every test starts on a freshly seeded mock, so the tests of one file need no order either.
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A retry shows whether a failure repeats; a test that passes only on its retry still fails
  // the run: a flaky test is a failing test.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  reporter: [['list']],
  use: {
    // A phone-sized portrait window.
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
