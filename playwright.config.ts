import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Another port lets two checkouts run their browser tests side by side.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
const APP_URL = `http://localhost:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: APP_URL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 430, height: 932 } } },
  ],
  webServer: {
    // The exported build on a plain static server; each worker starts a demo back-end of its own
    // (e2e/fixtures.ts).
    command: `npx tsx demo-server/main.ts --static dist --static-port ${APP_PORT} --static-only`,
    url: APP_URL,
    // Never another build someone left running: the tests must see this one.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
