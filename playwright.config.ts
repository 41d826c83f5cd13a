import { defineConfig } from '@playwright/test';

import { setup } from './scripts/settings.mjs';

const e2e = setup('e2e');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in server holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: e2e.webUrl,
    viewport: { width: 414, height: 896 },
    locale: 'en-US',
    timezoneId: 'Europe/Paris',
    trace: 'retain-on-failure',
    // The app's service worker only where a test is about it: elsewhere every request stays the page's own.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A generated camera and microphone instead of real devices, without the permission prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx devserver/main.ts',
      url: `${e2e.devserverUrl}/health`,
      env: { ...e2e.devserverEnv },
      reuseExistingServer: false,
      stdout: 'pipe',
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${e2e.out}`,
      url: e2e.webUrl,
      env: { WEB_PORT: String(e2e.webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
