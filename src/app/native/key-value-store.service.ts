import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Keys that hold secrets: kept in the platform's secure store on a phone. */
const SECURE_KEYS = new Set(['loginToken']);

/** Persistent key-value store; values are kept as JSON text. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private secure(key: string): boolean {
    return SECURE_KEYS.has(key) && Capacitor.isNativePlatform();
  }

  async get(key: string): Promise<string | null> {
    if (this.secure(key)) {
      const value = await SecureStorage.getItem(key);
      return value ?? null;
    }
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.secure(key)) return SecureStorage.setItem(key, value);
    return Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.secure(key)) {
      await SecureStorage.removeItem(key);
      return;
    }
    return Preferences.remove({ key });
  }
}
