import { defineConfig, devices } from '@playwright/test';
import { cpus } from 'node:os';
import { chromiumPath, quietChromiumArgs } from './scripts/chromium';
import { firstAppPort, mockOrigin, mockPort } from './tests/e2e/env';

/** One app origin per worker, so each worker has its own mock-service state. */
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'tests/e2e',
  workers,
  fullyParallel: true,
  // CI gives a failed test one more run; a test that passes only then is reported as flaky.
  retries: Number(process.env.E2E_RETRIES ?? 0),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    actionTimeout: 5_000,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
  },
  webServer: {
    command:
      `VITE_CONTENT_ORIGIN=${mockOrigin} VITE_MALL_ORIGIN=${mockOrigin} VITE_LEASE_ORIGIN=${mockOrigin} ` +
      `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && ` +
      `npx tsx mock-server/main.ts --port ${mockPort} --app dist-e2e --app-port ${firstAppPort} --app-count ${workers}`,
    url: `${mockOrigin}/__mock/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
