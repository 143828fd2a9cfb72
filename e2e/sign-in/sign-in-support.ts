/*
 * Starts a test on the home page with clock, server state and stored sign-in agreeing on one day,
 * and reads back what the app then asked the server.
 */
import type { Page } from '@playwright/test';
import { game } from '../home/home-support';
import { signInFixtures } from '../../server/fixtures/sign-in';
import { seedStorage, standIn } from '../support/stand-in';

export const TODAY = '2026-05-07';

/** The phone's clock at 10:00 on `today` in Shanghai, the server's day and calendar the same, signed in. */
export async function openSignedIn(page: Page, gameId = 'tsrym', token = 'tok-10001', today = TODAY): Promise<void> {
  await page.clock.setFixedTime(new Date(`${today}T10:00:00+08:00`));
  await standIn.setState({ splash: { state: false }, signIn: { ...signInFixtures(today), today } });
  await seedStorage(page, { myGame: game(gameId), loginToken: token });
  await page.goto('/tabs/home');
  await page.locator('app-home .index-row, app-home app-ui-nav').first().waitFor();
}

/**
 * Keeps the order of the record, so comparing the whole list also shows that no extra request was
 * sent.
 */
export const queries = async (path: string) =>
  (await standIn.requests('forum')).filter((r) => r.path === path).map((r) => r.query);
