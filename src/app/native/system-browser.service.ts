import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** Opens addresses in the phone's own browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly platform = inject(PlatformService);

  /**
   * Only web addresses leave the app: a server-sent "javascript:", "file:" or
   * app-scheme address is ignored. Answers whether the address was opened.
   */
  open(url: string): boolean {
    if (!isWebAddress(url)) return false;
    // The native shell hands "_system" windows to the phone's browser; a browser opens a new window.
    window.open(url, this.platform.isNative() ? '_system' : '_blank', 'noopener');
    return true;
  }
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
