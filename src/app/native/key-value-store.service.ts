import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Keys that hold secrets: kept in the platform's secure store on a phone. */
const SECURE_KEYS = new Set(['loginToken']);

/**
 * Where the preferences plugin keeps a key in a browser. The browser reads and writes
 * there itself: the plugin's browser part is a chunk of its own, fetched only on the
 * first read, which the start-up would wait for before it can ask for anything.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';

/** Persistent key-value store; values are kept as JSON text. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  private secure(key: string): boolean {
    return SECURE_KEYS.has(key) && this.native;
  }

  async get(key: string): Promise<string | null> {
    if (this.secure(key)) {
      const value = await SecureStorage.getItem(key);
      return value ?? null;
    }
    if (!this.native) return localStorage.getItem(BROWSER_PREFIX + key);
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.secure(key)) return SecureStorage.setItem(key, value);
    if (!this.native) return localStorage.setItem(BROWSER_PREFIX + key, value);
    return Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.secure(key)) {
      await SecureStorage.removeItem(key);
      return;
    }
    if (!this.native) return localStorage.removeItem(BROWSER_PREFIX + key);
    return Preferences.remove({ key });
  }
}
