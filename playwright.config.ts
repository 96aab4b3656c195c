import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromiumLaunch';

export default defineConfig({
  testDir: 'e2e',
  // One shared fake back end: tests run one at a time so host controls never cross.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 360, height: 800 },
    trace: 'off',
    screenshot: 'only-on-failure',
    // Debian chromium behind a dead proxy (--proxy-server=http://127.0.0.1:9): nothing it starts leaves loopback.
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 360, height: 800 } } }],
  webServer: [
    {
      command: 'node_modules/.bin/tsx fake-backend/main.ts',
      url: 'http://127.0.0.1:5050/__health',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node_modules/.bin/vite preview --outDir dist-test --port 4173 --strictPort',
      url: 'http://127.0.0.1:4173',
      reuseExistingServer: false,
    },
  ],
});
