import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Files of the app's data directory. */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private path(fileName: string, subDir?: string): string {
    const dir = (subDir ?? '').replace(/^\/+|\/+$/g, '');
    return dir ? `${dir}/${fileName}` : fileName;
  }

  /** The file's text; rejects when it cannot be read. */
  async readText(fileName: string, subDir?: string): Promise<string> {
    const result = await Filesystem.readFile({
      path: this.path(fileName, subDir),
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return typeof result.data === 'string' ? result.data : await result.data.text();
  }

  async remove(fileName: string, subDir?: string): Promise<void> {
    await Filesystem.deleteFile({ path: this.path(fileName, subDir), directory: Directory.Data });
  }
}
