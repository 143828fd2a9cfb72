import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { BrowserService } from '../native/browser.service';
import { PlatformService } from '../native/platform.service';

const BAR_COLOR = '#b2060c';

/** Only web pages: other schemes (javascript:, file:, app links) never reach a browser. */
function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Web pages in the in-app browser, or in a new window where there is none. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(BrowserService);
  private readonly platform = inject(PlatformService);

  /** `onReturn` runs once when the player is back in the app (a draw page may have spent silver). */
  openExternalLinks(address: string, onReturn?: () => void): void {
    if (!isWebAddress(address)) return;
    if (onReturn) this.platform.resume().pipe(take(1)).subscribe(onReturn);
    const fallback = () => this.browser.openWindow(address);
    try {
      this.browser.open(address, BAR_COLOR).catch(fallback);
    } catch {
      fallback();
    }
  }
}
