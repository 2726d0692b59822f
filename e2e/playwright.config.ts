import { availableParallelism } from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { phone } from './support/device';

const artifacts = path.join(__dirname, '.artifacts');
const onCI = Boolean(process.env.CI);

// Every worker runs its own test service and browser, so half the cores keeps both busy without
// starving the bundle-heavy pages. E2E_WORKERS overrides.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(artifacts, 'output'),
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  forbidOnly: onCI,
  workers,
  retries: onCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_REPORT || path.join(artifacts, 'results.json') }],
  ],
  use: {
    ...phone,
    browserName: 'chromium',
    headless: true,
    // baseURL comes from each worker's test service (see fixtures.ts).
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
