import { test as base, type BrowserContext, type Page } from '@playwright/test';
import { phone } from './support/device';
import { startService, type TestService } from './support/service';
import { seedStorage } from './support/storage';

export { expect } from '@playwright/test';
export { seedStorage } from './support/storage';
export type { FaultSpec, LoggedRequest, TestService } from './support/service';

export type OpenPhoneOptions = {
  /** Local-storage entries written before the app loads (see `seedStorage`). */
  storage?: Record<string, string>;
};

type WorkerFixtures = {
  /** This worker's own test service; tests in a worker run one at a time, so it is theirs. */
  service: TestService;
};

type TestFixtures = {
  /** Resets the service to its seed before each test and attaches its output when one fails. */
  freshService: void;
  /**
   * Opens another phone: a page in a new browser context with its own storage, for tests where
   * two people meet (a client and a photographer). Closed after the test.
   */
  openPhone: (options?: OpenPhoneOptions) => Promise<Page>;
};

// Fixtures hand their value over with `provide` (Playwright calls it `use`; the hooks lint rule
// would take that for a React hook).
export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const service = await startService();
      try {
        await provide(service);
      } finally {
        await service.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },

  freshService: [
    async ({ service }, provide, testInfo) => {
      // Back to the seed; this also forgets the request log and the scripted faults.
      await service.reset();
      const from = service.output().length;
      await provide();
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('test-service.log', {
          body: service.output().slice(from),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],

  openPhone: async ({ browser, service }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async (options = {}) => {
      const context = await browser.newContext({ ...phone, baseURL: service.url });
      contexts.push(context);
      const page = await context.newPage();
      if (options.storage) await seedStorage(page, options.storage);
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});
