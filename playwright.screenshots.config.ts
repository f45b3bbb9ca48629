import { defineConfig, devices } from '@playwright/test';

import base from './playwright.config';

// `npm run screenshots`: the README's pictures of the main screens, walked to as a member walks,
// at a common phone's size. Not part of the browser tests.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  retries: 0,
  reporter: [['list']],
  timeout: 90_000,
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        colorScheme: 'light',
      },
    },
  ],
});
