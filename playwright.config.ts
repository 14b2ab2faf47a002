import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { cspReportsFile } from './e2e/support/cspReports';

const port = Number(process.env.E2E_PORT ?? 4173);
/** The build served; another export can be named to run the journeys over it. */
const dist = process.env.E2E_DIST ?? 'dist-web';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  // Every journey runs under the headers the build ships, its content policy included; the
  // server collects the violations the browser reports, and the run fails on any of the app's.
  globalSetup: './e2e/support/cspSetup.ts',
  globalTeardown: './e2e/support/cspTeardown.ts',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve-static.js ${dist} ${port} --csp-reports=${cspReportsFile(port)}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
