import { test as base, expect, type Page } from '@playwright/test';

const CONTROL = 'http://127.0.0.1:8101/__test';

export interface RecordedRequest {
  server: 'forum' | 'log' | 'site';
  method: string;
  path: string;
  /** Raw query without the trailing callback pair. */
  query: string;
}

/** The stand-in server's control API. */
export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${CONTROL}/reset`, { method: 'POST' });
  },
  async setState(state: Record<string, Record<string, unknown>>): Promise<void> {
    await fetch(`${CONTROL}/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(state),
    });
  },
  /** The stand-in's clock (`FIXTURE_NOW`): fixture times are counted from it. */
  async now(): Promise<number> {
    const response = await fetch(`${CONTROL}/now`);
    return ((await response.json()) as { now: number }).now;
  },
  async requests(server?: RecordedRequest['server']): Promise<RecordedRequest[]> {
    const response = await fetch(`${CONTROL}/requests${server ? `?server=${server}` : ''}`);
    return (await response.json()) as RecordedRequest[];
  },
  /** Waits until a request to `path` has been recorded and returns it. */
  async waitForRequest(path: string, server: RecordedRequest['server'] = 'forum'): Promise<RecordedRequest> {
    let found: RecordedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await standIn.requests(server)).find((r) => r.path === path);
        return found !== undefined;
      })
      .toBe(true);
    return found as RecordedRequest;
  },
};

/** Values the app keeps in the key-value store (Preferences in a browser). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/**
 * Every test starts from the fixtures with an empty record. The reset is an automatic
 * fixture so that it runs before the `beforeEach` hooks: a hook that sets state without
 * taking `page` would otherwise be undone by a reset that came with the page.
 */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
