import type { Route } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';
import { SENDING_STEPS } from './sending-steps';

// The transport gives up on an answer after 15 s; the button's guard then settles for half a second.
const TIMEOUT_MS = 15_000;
const SETTLE_MS = 500;

for (const step of SENDING_STEPS) {
  test(`${step.name}: a request that never answers frees the button once it times out`, async ({ page }) => {
    await page.clock.install();
    await step.open(page);
    const held: Route[] = [];
    await page.route(
      (url) => url.port === '8101' && url.pathname === `/${step.path}`,
      (route) => (held.length === 0 ? void held.push(route) : route.fallback()),
    );

    await step.tap(page);
    await expect.poll(() => held.length).toBe(1);
    // Still waiting: another tap sends nothing.
    await page.clock.runFor(TIMEOUT_MS - 1000);
    await step.tap(page);
    await expectNoRequest(step.path, { within: 300 });
    expect(held).toHaveLength(1);

    await page.clock.runFor(1000 + SETTLE_MS);
    await step.tap(page);
    await standIn.waitForRequest(step.path);
  });
}
