import type { Locator, Page, Route } from '@playwright/test';
import { openWithStoredSignIn } from './helpers';
import { expect, test } from './stand-in';

// A table of failures: every row's request fails in each way the server can fail; the page
// says so (the error panel or a toast), keeps what was typed, and works on the next try.

export type Mode = 'unreachable' | 'HTTP 500' | 'malformed' | 'no answer';
export const MODES: Mode[] = ['unreachable', 'HTTP 500', 'malformed', 'no answer'];
/** The shortened limit for an answer that never comes. */
export const NO_ANSWER_MS = 1500;

export interface Row {
  name: string;
  /** The request that fails. */
  path: string;
  when?: (query: URLSearchParams) => boolean;
  /** Form posts are not scripts; they have no limit of their own to shorten. */
  post?: boolean;
  modes?: Mode[];
  open: (page: Page) => Promise<void>;
  /** A send: what the player does once the page is ready; only this request fails. */
  send?: (page: Page) => Promise<void>;
  says: (page: Page) => Promise<void>;
  /** What was typed is still there. */
  kept?: (page: Page) => Promise<void>;
  retry: (page: Page) => Promise<void>;
  works: (page: Page) => Promise<void>;
}

/** A send's failure in transport. */
export const SEND_FAILED = '发送失败，请检查网络后重试';
/** A refusal (or a failure) that names no reason of its own. */
export const REFUSED = '操作失败，请稍后重试';
/** The request of a list's first page. */
export const firstPage = (q: URLSearchParams) => (q.get('page') ?? '1') === '1';

export const errorPanel = (host: Locator) => host.locator('app-error:visible').first();
export async function panelShown(host: Locator): Promise<void> {
  await expect(errorPanel(host).locator('.error-text')).toHaveText('服务器加载异常,请稍后重试！');
  await expect(errorPanel(host).locator('ion-button')).toHaveText('刷新一下');
}
export const tapRefresh = (host: Locator) => errorPanel(host).locator('ion-button').click();
export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/** Sends again once the failure's toast is gone: by then the control's guard has settled. */
export async function afterToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toHaveCount(0);
}

/** A page whose first load fails into the error panel of `host`; its " 刷新一下 " asks again. */
export function panelPage(
  name: string,
  path: string,
  address: string,
  host: (page: Page) => Locator,
  works: (page: Page) => Promise<void>,
  { when, says }: Pick<Row, 'when'> & { says?: (page: Page) => Promise<void> } = {},
): Row {
  return {
    name,
    path,
    when,
    open: (page) => openWithStoredSignIn(page, address),
    says: async (page) => {
      await panelShown(host(page));
      await says?.(page);
    },
    retry: (page) => tapRefresh(host(page)),
    works,
  };
}

/** Fails the row's requests the `mode` way while `bad.on`, and lets them through after. */
export async function failRequests(
  page: Page,
  row: Row,
  mode: Mode,
  on: boolean,
): Promise<{ on: boolean; hits: number }> {
  const bad = { on, hits: 0 };
  const held: Route[] = [];
  await page.route(
    (url) => url.port === '8101' && url.pathname === `/${row.path}`,
    async (route) => {
      const url = new URL(route.request().url());
      if (!bad.on || (row.when && !row.when(url.searchParams))) return route.fallback();
      bad.hits++;
      if (mode === 'unreachable') return route.abort();
      if (mode === 'HTTP 500') return route.fulfill({ status: 500, body: 'error' });
      if (mode === 'no answer') return void held.push(route);
      // A script that never calls back; for a form post, a body that is no answer.
      return row.post
        ? route.fulfill({ contentType: 'text/html', body: '<html>gateway</html>' })
        : route.fulfill({ contentType: 'application/javascript', body: '/* answered, but never calls back */' });
    },
  );
  return bad;
}

/** One describe per row, one test per failure mode. */
export function failureTable(rows: Row[]): void {
  for (const row of rows) {
    test.describe(row.name, () => {
      for (const mode of row.modes ?? MODES) {
        test(`${mode}: says so and works on the next try`, async ({ page }) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          if (mode === 'no answer') {
            await page.addInitScript((ms) => localStorage.setItem('e2e.jsonpTimeout', String(ms)), NO_ANSWER_MS);
          }
          const bad = await failRequests(page, row, mode, !row.send);

          await row.open(page);
          if (row.send) {
            bad.on = true;
            await row.send(page);
          }
          await expect.poll(() => bad.hits, { message: 'the request was asked' }).toBeGreaterThan(0);
          await row.says(page);
          if (row.kept) await row.kept(page);
          expect(errors, 'uncaught errors after the failure').toEqual([]);

          bad.on = false;
          await row.retry(page);
          await row.works(page);
          expect(errors, 'uncaught errors').toEqual([]);
        });
      }
    });
  }
}
