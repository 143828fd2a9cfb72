import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from '../native/key-value-store.service';
import { AlertService } from './alert.service';

export const STORAGE_FULL = '存储空间不足，部分数据未能保存';

/** The app's persistent key-value store; values are stored whole as JSON. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(KeyValueStoreService);
  private readonly alertService = inject(AlertService);
  /** A full store fails every write after the first: the player is told once a run. */
  private toldFull = false;
  // Writes are not awaited by callers; reads wait for earlier writes to land.
  private pending: Promise<unknown> = Promise.resolve();

  setStorage(key: string, value: unknown): void {
    this.pending = this.pending
      .then(() => this.store.set(key, JSON.stringify(value ?? null)))
      .catch((error) => {
        console.error('storage write failed', key, error);
        if (this.toldFull) return;
        this.toldFull = true;
        this.alertService.msgToast(STORAGE_FULL);
      });
  }

  async getStorage<T = unknown>(key: string): Promise<T | null> {
    await this.pending;
    // A store that cannot be read holds nothing for the caller, who then starts from its default.
    const text = await this.store.get(key).catch(() => null);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as unknown as T;
    }
  }

  async removeStorage(key: string): Promise<void> {
    await this.pending;
    await this.store.remove(key);
  }
}
