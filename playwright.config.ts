import { defineConfig } from '@playwright/test';
import { BROWSER_TIME_ZONE, CHROMIUM_ARGS, E2E_ORIGIN, E2E_PORT, E2E_OUT_DIR, chromiumPath } from './e2e/env.mjs';
import { installClock } from './e2e/clock.mjs';

// The runner, its workers and (through the environment) the fixture server share one moved clock.
installClock();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One fixture server answers every test, so tests run one at a time.
  workers: 1,
  // Tests split evenly across the shards; within a shard they run one at a time.
  fullyParallel: true,
  // Under CI's load a timing-sensitive journey may need a second try; it is then reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // The run script asks for a JSON report beside the list: its counts and the names of flaky tests.
  reporter: process.env.E2E_JSON ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: BROWSER_TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // `npm run test:e2e` starts each shard's fixture server itself, on the port it holds; a plain
  // `npx playwright test` starts its own.
  webServer: process.env.E2E_FIXTURE_STARTED
    ? undefined
    : {
        command: `node e2e/fixture/server.mjs --port ${E2E_PORT} --static ${E2E_OUT_DIR}`,
        url: `${E2E_ORIGIN}/__fixture/requests`,
        reuseExistingServer: false,
        timeout: 30_000,
      },
});
