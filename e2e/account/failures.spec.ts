/*
 * Describes, row by row, how pages of the account area behave when a request fails, and hands the
 * rows to the shared failure table. A row names the request path and supplies the steps around it:
 * opening the page, what it says on failure, how to retry and what proves it recovered. Pages that
 * load on opening use panelPage; feedback and sign-in spell their steps out because they need taps
 * or typing first.
 */
import type { Page } from '@playwright/test';
import {
  Row,
  SEND_FAILED,
  afterToast,
  failureTable,
  panelPage,
  panelShown,
  tapRefresh,
  toast,
} from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect } from '../support/stand-in';
import { openAsGuest, openSignIn } from './sign-in-support';

// The settings pages and the sign-in, whichever way the server fails: the page says so,
// keeps what was typed, and works on the next try.

const host = (name: string) => (page: Page) => page.locator(name);
/**
 * Ionic may place a copy of a focused input beside the real one; leaving the copy out keeps the
 * locator to a single match, which Playwright's strict mode demands.
 */
const input = (page: Page, form: string, name: string) =>
  page.locator(`${form} ion-input.${name} input:not(.cloned-input)`);
const ACCOUNT_FORM = 'app-login app-login-account';
const feedback = host('app-feedback');

const ROWS: Row[] = [
  panelPage('nickname', 'personal-index.htm', '/nickname/false', host('app-nickname'), async (page) => {
    await expect(input(page, 'app-nickname', 'username')).toHaveValue('player1');
  }),
  panelPage('password', 'mb-getBindedPhone.htm', '/password', host('app-password'), async (page) => {
    await expect(page.locator('app-password .sms-link')).toBeVisible();
    await expect(input(page, 'app-password', 'current-password')).toBeVisible();
  }),
  panelPage(
    'bind phone',
    'mb-getBindedPhone.htm',
    '/bindPhone',
    host('app-bind-phone'),
    async (page) => {
      await expect(input(page, 'app-bind-phone', 'phone')).toHaveValue('13800000001');
      // The bound number is displayed, not editable, so the field has to be both filled and
      // disabled.
      await expect(input(page, 'app-bind-phone', 'phone')).toBeDisabled();
    },
    // The panel, never an empty, disabled phone row.
    { says: (page) => expect(page.locator('app-bind-phone ion-input.phone')).toHaveCount(0) },
  ),
  {
    name: 'feedback games',
    path: 'game-list.htm',
    // The game picker belongs to this radio choice, so opening the page alone would not bring the
    // row to its check.
    open: async (page) => {
      await openWithStoredSignIn(page, '/feedback');
      await page.locator('app-feedback ion-radio', { hasText: '游戏相关' }).click();
    },
    says: async (page) => {
      await panelShown(feedback(page));
      // The panel, never an empty game picker.
      await expect(page.locator('app-feedback ion-select.game')).toHaveCount(0);
    },
    retry: (page) => tapRefresh(feedback(page)),
    works: async (page) => {
      await expect(page.locator('app-feedback ion-select.game')).toBeVisible();
      await expect(page.locator('app-feedback app-error')).toHaveCount(0);
    },
  },
  {
    name: 'account sign-in',
    path: 'mb-user.htm',
    open: async (page) => {
      await openAsGuest(page);
      await openSignIn(page);
      await page.locator('app-login .account-tab').click();
      await input(page, ACCOUNT_FORM, 'account').fill('player1');
      await input(page, ACCOUNT_FORM, 'password').fill('pass1234');
    },
    // Sending is a step apart from open, because the form has to be filled before the request that
    // fails is made.
    send: (page) => page.locator(`${ACCOUNT_FORM} ion-button.login-btn`).click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // A failed send must not clear the form or leave the page: both fields still hold what open
    // typed.
    kept: async (page) => {
      await expect(input(page, ACCOUNT_FORM, 'account')).toHaveValue('player1');
      await expect(input(page, ACCOUNT_FORM, 'password')).toHaveValue('pass1234');
      await expect(page).toHaveURL(/\/login$/);
    },
    // The failure toast is dealt with before the second tap. Nothing is typed again, so success
    // also proves that the kept values are the ones sent.
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await page.locator(`${ACCOUNT_FORM} ion-button.login-btn`).click();
    },
    // The user centre address shows that the retry completed the sign-in, beyond the toast alone.
    works: async (page) => {
      await expect(toast(page, '登录成功')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    },
  },
];

failureTable(ROWS);
