import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Opens the address in the in-app browser with a toolbar of the given colour. */
  open(url: string, toolbarColor?: string): Promise<void> {
    return Browser.open({ url, toolbarColor });
  }

  /** The fallback: a new window of the web view. */
  openWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
