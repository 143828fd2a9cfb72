import { ConstantUrls } from '../../../services/constant-urls';
import { InAppBrowserService } from '../../../services/in-app-browser.service';

/** "0" the privacy policy, "1" the user agreement, on the maker's site. */
export type AgreementTab = 0 | 1;

/** Opens one of the agreement pages that signing in agrees to. */
export function openAgreement(browser: InAppBrowserService, urls: ConstantUrls, tab: AgreementTab): void {
  browser.openExternalLinks(`${urls.siteUrl}ysxy.action?gameId=kvnbbs&tab=${tab}`);
}
