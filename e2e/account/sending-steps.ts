/*
 * A table of the buttons that send something from the sign-in, registration and recovery pages,
 * for tests that run the same check on each. The caller awaits open, which leaves a filled form,
 * may then change how the server answers, and finally calls tap. The helpers set server state and
 * storage before navigating, because the page reads them as it loads.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';
import { openAsGuest, openSignIn } from './sign-in-support';

/** One sending button of the sign-in and recovery pages, with a filled form in front of it. */
export interface SendingStep {
  /**
   * Goes into the titles of the tests built from the table, so it must be unique within it.
   */
  name: string;
  /** The forum path its tap asks. */
  path: string;
  /** Opens the page and fills the form so that a tap sends. */
  open: (page: Page) => Promise<void>;
  /**
   * Resolves once the click is done, not when the answer arrives; callers wait for the effect
   * themselves.
   */
  tap: (page: Page) => Promise<void>;
}

const input = (page: Page, host: string, name: string) =>
  page.locator(`${host} ion-input.${name} input:not(.cloned-input)`);

/**
 * Goes through the guest's route to the sign-in page, then picks the form by its tab; "phone"
 * becomes the class phone-tab.
 */
async function openSignInTab(page: Page, tab: 'phone' | 'account'): Promise<void> {
  await openAsGuest(page);
  await openSignIn(page);
  await page.locator(`app-login .${tab}-tab`).click();
}

/**
 * Opens a page by its address, with the picture code switched off so that registration can be sent
 * without one. Waiting for the host element keeps the filling from starting too early.
 */
async function openAccountPage(page: Page, path: string, host: string): Promise<void> {
  await standIn.setState({ splash: { state: false }, account: { showValidateCode: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto(path);
  await expect(page.locator(host)).toBeVisible();
}

const PHONE_FORM = 'app-login app-login-phone';
const ACCOUNT_FORM = 'app-login app-login-account';

export const SENDING_STEPS: SendingStep[] = [
  {
    name: 'account sign-in',
    path: 'mb-user.htm',
    open: async (page) => {
      await openSignInTab(page, 'account');
      await input(page, ACCOUNT_FORM, 'account').fill('player1');
      await input(page, ACCOUNT_FORM, 'password').fill('pass1234');
    },
    tap: (page) => page.locator(`${ACCOUNT_FORM} ion-button.login-btn`).click(),
  },
  {
    name: 'phone sign-in',
    path: 'mb-mobile-reg.htm',
    open: async (page) => {
      await openSignInTab(page, 'phone');
      await input(page, PHONE_FORM, 'phone').fill('13800000001');
      await input(page, PHONE_FORM, 'sms-code').fill('123456');
    },
    tap: (page) => page.locator(`${PHONE_FORM} ion-button.login-btn`).click(),
  },
  {
    name: 'send-code',
    path: 'mb-mobile-code.htm',
    // Only the number is filled in, since asking for a code must work before there is one to type.
    open: async (page) => {
      await openSignInTab(page, 'phone');
      await input(page, PHONE_FORM, 'phone').fill('13800000001');
    },
    tap: (page) => page.locator(`${PHONE_FORM} .send-code`).click(),
  },
  {
    name: 'registration',
    path: 'mb-user.htm',
    // Shares its path with the account sign-in above, so a check on the path alone cannot tell the
    // two apart.
    open: async (page) => {
      await openAccountPage(page, '/register', 'app-register');
      await input(page, 'app-register', 'account').fill('新玩家abc');
      await input(page, 'app-register', 'password').fill('secret1');
      await input(page, 'app-register', 'confirm').fill('secret1');
      // The cover lifts once the form is valid; open must not return before that, or the tap would
      // land on the backdrop.
      await expect(page.locator('app-register .button-backdrop')).toHaveCount(0);
    },
    tap: (page) => page.locator('app-register ion-button.register-btn').click(),
  },
  {
    name: 'recovery "下一步"',
    path: 'validForgetPwdCode.action',
    // Types a code without asking for one first: the step is about the tap that checks it, and a
    // send here would add a second request.
    open: async (page) => {
      await openAccountPage(page, '/find-password/phoneOrMail', 'app-find-password');
      await input(page, 'app-find-password', 'username').fill('player1');
      await input(page, 'app-find-password', 'phone-or-mail').fill('13800000001');
      await input(page, 'app-find-password', 'verification-code').fill('123456');
    },
    tap: (page) => page.locator('app-find-password ion-button.next-btn').click(),
  },
];
