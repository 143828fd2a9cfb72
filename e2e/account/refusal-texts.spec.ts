/*
 * Runs every shared sending step against an answer that has a "msg" and no other text, and expects
 * that text in a toast.
 */
import { expect, standIn, test } from '../support/stand-in';
import { SENDING_STEPS } from './sending-steps';

const REFUSAL = '该账号已被冻结';

for (const step of SENDING_STEPS) {
  test(`${step.name}: a refusal that carries only "msg" shows that text`, async ({ page }) => {
    await step.open(page);
    // Set up after open and before tap, so requests made while the form was being prepared still
    // reach the server.
    await page.route(
      (url) => url.port === '8101' && url.pathname === `/${step.path}`,
      (route) => {
        // The answer is JSONP: for callback=cb the body becomes cb({"state":false,"msg":"…"}); and
        // the name must be the one the page chose, or its waiting function is never called.
        const callback = new URL(route.request().url()).searchParams.get('callback');
        return route.fulfill({
          contentType: 'application/javascript',
          body: `${callback}(${JSON.stringify({ state: false, msg: REFUSAL })});`,
        });
      },
    );
    await step.tap(page);
    await expect(page.locator('ion-toast', { hasText: REFUSAL })).toBeVisible();
    // The intercepted request never reaches the server, so its log must hold none; an entry would
    // mean the toast came from another answer.
    expect((await standIn.requests('forum')).filter((r) => r.path === step.path)).toHaveLength(0);
  });
}
