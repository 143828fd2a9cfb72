/*
 * Runs the storage service against the browser's `localStorage`, with failures produced by
 * replacing `setItem`. Since `setStorage` returns nothing to await, the tests observe a write
 * through the next `getStorage`, which first waits for the chain of earlier writes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from './alert.service';
import { LocalStorageService, STORAGE_FULL } from './local-storage.service';

describe('LocalStorageService over the browser store', () => {
  // Resetting the module gives a new service, with `toldFull` and the write chain back at their
  // start, while the browser store keeps its content: the same situation as a restart.
  const fresh = () => {
    TestBed.resetTestingModule();
    return TestBed.inject(LocalStorageService);
  };

  beforeEach(() => localStorage.clear());

  it('returns whole records after a restart, the last write winning', async () => {
    const storage = fresh();
    storage.setStorage('myGame', { gameId: 1, gameName: '甲' });
    storage.setStorage('myGame', { gameId: 2, gameName: '乙', fid: 30 });
    storage.setStorage('splashTime', 1767225600000);
    expect(await storage.getStorage('myGame')).toEqual({ gameId: 2, gameName: '乙', fid: 30 });

    const restarted = fresh();
    expect(await restarted.getStorage('myGame')).toEqual({ gameId: 2, gameName: '乙', fid: 30 });
    expect(await restarted.getStorage('splashTime')).toBe(1767225600000);
  });

  it('yields nothing for a key never written or removed', async () => {
    const storage = fresh();
    expect(await storage.getStorage('searchHistory')).toBeNull();
    storage.setStorage('loginToken', 'tok');
    // The removal waits for the write queued above; otherwise the token could land after it and
    // survive.
    await storage.removeStorage('loginToken');
    expect(await storage.getStorage('loginToken')).toBeNull();
  });

  it('reads a value written just before without waiting for the write', async () => {
    const storage = fresh();
    storage.setStorage('hongbao', 17);
    await expect(storage.getStorage('hongbao')).resolves.toBe(17);
  });

  it('tells the player once when writes fail for a full store, and the writes after still go through', async () => {
    const storage = fresh();
    const toast = vi.spyOn(TestBed.inject(AlertService), 'msgToast').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    storage.setStorage('loginToken', 'tok-10001');
    storage.setStorage('myGame', { gameId: 'tsrym' });
    storage.setStorage('searchHistory', ['甲']);
    // The read waits for all three failed writes. The key holds nothing, and the first failure
    // alone has raised the toast.
    expect(await storage.getStorage('myGame')).toBeNull();
    expect(toast.mock.calls).toEqual([[STORAGE_FULL]]);
    write.mockRestore();
    // A failed write is caught within the chain, so the chain stays resolved and this write runs.
    storage.setStorage('myGame', { gameId: 'morvt' });
    expect(await storage.getStorage('myGame')).toEqual({ gameId: 'morvt' });
  });
});
