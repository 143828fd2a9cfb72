import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Empties the app's cache folder on a phone. No maintained Capacitor 8 plugin
 * clears the web view's own cache, so this clears what the app itself keeps.
 */
@Injectable({ providedIn: 'root' })
export class AppCacheService {
  /** Filesystem calls, replaceable in tests. */
  files: Pick<typeof Filesystem, 'readdir' | 'deleteFile' | 'rmdir'> = Filesystem;

  /** False in a plain browser, whose caches are the browser's own. */
  available(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** True when every entry of the cache folder is gone, false when one could not be removed. */
  async clear(): Promise<boolean> {
    try {
      const { files } = await this.files.readdir({ path: '', directory: Directory.Cache });
      for (const entry of files) {
        const target = { path: entry.name, directory: Directory.Cache };
        if (entry.type === 'directory') await this.files.rmdir({ ...target, recursive: true });
        else await this.files.deleteFile(target);
      }
      return true;
    } catch {
      return false;
    }
  }
}
