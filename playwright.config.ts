import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_WEB_PORT } from './e2e/ports';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The tests share one feed server port, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    // A device whose position service answers, at the built-in start position, so that the
    // facility map's position request changes no distance; tests of a refused position override it.
    permissions: ['geolocation'],
    geolocation: { latitude: 36.098031, longitude: -115.201299 },
    // Every test starts from a fresh page that no offline worker answers; the offline test lets it in.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/serve-web.ts dist-e2e ${E2E_WEB_PORT}`,
    url: `http://127.0.0.1:${E2E_WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
