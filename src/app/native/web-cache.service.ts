import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface WebCachePlugin {
  clear(): Promise<void>;
}

const PLUGIN = 'WebViewCache';
const WebViewCache = registerPlugin<WebCachePlugin>(PLUGIN);

/** Empties the web view's own cache; only a shell that ships the plugin can. */
@Injectable({ providedIn: 'root' })
export class WebCacheService {
  /** False in a plain browser and in a shell without the plugin. */
  available(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN);
  }

  /** True when the shell reports the cache emptied, false when it failed. */
  async clear(): Promise<boolean> {
    try {
      await WebViewCache.clear();
      return true;
    } catch {
      return false;
    }
  }
}
