import type { Page } from '@playwright/test';

/** Holds every script request to `path` until the returned release is called. */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${path}?*`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Answers every script request to `path` with `answer`, wrapped in the request's own callback. */
export async function answerRequests(page: Page, path: string, answer: unknown): Promise<void> {
  await page.route(`**/${path}?*`, (route) => {
    const callback = new URL(route.request().url()).searchParams.get('callback') ?? 'callback';
    return route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify(answer)});` });
  });
}
