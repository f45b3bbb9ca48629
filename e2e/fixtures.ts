import { test as base } from '@playwright/test';

import { DEMO_ORIGIN_KEY } from '@/config/demoOrigin';
import { startApiServer, type StartedApiServer } from '@demo-server/httpServer';
import type { DemoState } from '@demo-server/state';

export { expect } from '@playwright/test';
export type { Frame, FrameLocator, Locator, Page, Response } from '@playwright/test';

export interface DemoBackend {
  /** Where this worker's demo back-end answers, e.g. "http://localhost:41234". */
  origin: string;
  /** Its state, to read what a test changed. */
  state: DemoState;
  /** A call to one of its control routes under /__demo/, answered as JSON. */
  control(path: string, body?: object): Promise<unknown>;
}

/**
 * Every browser test runs against a demo back-end of its worker's own, reset to the seed before the
 * test starts, and the app is told its origin through the storage its configuration reads. Tests
 * in parallel never see each other's changes; see README.md.
 */
export const test = base.extend<{ demo: DemoBackend }, { demoServer: StartedApiServer }>({
  demoServer: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const appOrigin = new URL(String(workerInfo.project.use.baseURL)).origin;
      const server = await startApiServer({ port: 0, allowedOrigins: [appOrigin] });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  demo: [
    async ({ demoServer }, provide) => {
      const { origin, options } = demoServer;
      const control = async (path: string, body: object = {}) => {
        const response = await fetch(`${origin}/__demo${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        const answer: unknown = await response.json();
        if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(answer)}`);
        return answer;
      };
      await control('/reset');
      await provide({ origin, state: options.state, control });
    },
    { auto: true },
  ],

  // Set before any page script runs, on every page of the test, reloads included.
  context: async ({ context, demo }, provide) => {
    await context.addInitScript(
      ([key, origin]) => window.localStorage.setItem(key, origin),
      [DEMO_ORIGIN_KEY, demo.origin],
    );
    await provide(context);
  },
});
