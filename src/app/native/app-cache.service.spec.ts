/*
 * Tests the cache clearing with a faked platform check and fake file calls, so no real folder is
 * touched. onPhone() builds the service, swaps its files field for the fakes and records each
 * removed path in order.
 */
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { AppCacheService } from './app-cache.service';

describe('AppCacheService', () => {
  afterEach(() => vi.restoreAllMocks());

  // Name an entry to make its removal throw; without one every removal succeeds.
  function onPhone(failing?: string) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const service = new AppCacheService();
    const removed: string[] = [];
    const remove = async ({ path }: { path: string }) => {
      if (path === failing) throw new Error('busy');
      removed.push(path);
    };
    const files = {
      readdir: vi.fn(async () => ({
        files: [
          { name: 'pictures', type: 'directory' },
          { name: 'upload-1.png', type: 'file' },
        ],
      })),
      deleteFile: vi.fn(remove),
      rmdir: vi.fn(remove),
    };
    service.files = files as unknown as AppCacheService['files'];
    return { service, files, removed };
  }

  it('on a phone, needs no further plugin and empties every entry of the cache folder', async () => {
    const { service, files, removed } = onPhone();
    expect(service.available()).toBe(true);
    await expect(service.clear()).resolves.toBe(true);
    expect(files.readdir).toHaveBeenCalledWith({ path: '', directory: Directory.Cache });
    expect(files.rmdir).toHaveBeenCalledWith({ path: 'pictures', directory: Directory.Cache, recursive: true });
    // Entries go one at a time in the order readdir lists them.
    expect(removed).toEqual(['pictures', 'upload-1.png']);
  });

  // The folder is removed before the file fails, so false can mean partly emptied.
  it('reports a failure when an entry cannot be removed', async () => {
    const { service } = onPhone('upload-1.png');
    await expect(service.clear()).resolves.toBe(false);
  });

  // The platform check is not faked here, so the test environment counts as a browser.
  it('is not offered in a plain browser', () => {
    expect(new AppCacheService().available()).toBe(false);
  });
});
