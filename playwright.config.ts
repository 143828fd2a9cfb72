import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium (never a downloaded browser): CHROME_PATH, else the one on PATH. */
function chromiumPath(): string {
  const candidates = [process.env['CHROME_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execSync(`command -v ${name}`, { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // No retries anywhere: a test that passes only on its second run is a failing test.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['iPhone 12'],
    // The phone's full height: the device entry's 664 px leaves out lists that just fill a real screen.
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: 'http://127.0.0.1:8100',
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npm run build:e2e && npx tsx server/main.ts --app www',
    url: 'http://127.0.0.1:8101/__test/state',
    reuseExistingServer: !process.env['CI'],
    timeout: 180_000,
    stdout: 'pipe',
    // Thousands of request lines would bury the failures: printed only when asked for
    // (STAND_IN_REQUEST_LINES=on npm run e2e).
    env: { STAND_IN_REQUEST_LINES: process.env['STAND_IN_REQUEST_LINES'] ?? 'off' },
  },
});
