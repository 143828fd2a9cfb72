/*
 * Reads and removes files through Capacitor, and turns pictures into data: addresses. Text reads
 * and removals stay under the app's data directory, with path() joining the folder and name.
 * readDataUrl() instead takes a full address and reads it through the plugin on a phone or by
 * fetch in a browser.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Files of the app's data directory. */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private path(fileName: string, subDir?: string): string {
    // Strips slashes at both ends: "/a/b/" with "x.txt" gives "a/b/x.txt", and "/" gives just
    // "x.txt".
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
    // The plugin's result may be a Blob instead of a string, so both are handled.
    return typeof result.data === 'string' ? result.data : await result.data.text();
  }

  async remove(fileName: string, subDir?: string): Promise<void> {
    await Filesystem.deleteFile({ path: this.path(fileName, subDir), directory: Directory.Data });
  }

  /**
   * Reads the file at a directory address and name (file://... on a phone,
   * blob: or http: in a browser) as a data: address.
   */
  async readDataUrl(directory: string, fileName: string): Promise<string> {
    const address = `${directory}/${fileName}`;
    if (Capacitor.isNativePlatform()) {
      // With no encoding given, the plugin returns base64, which is what the data: address below
      // needs.
      const result = await Filesystem.readFile({ path: address });
      if (typeof result.data !== 'string') return blobToDataUrl(result.data);
      return `data:${mimeType(fileName)};base64,${result.data}`;
    }
    const response = await fetch(address);
    // fetch resolves even for a 404, so the status is checked before the body is used.
    if (!response.ok) throw new Error(`cannot read ${fileName}`);
    return blobToDataUrl(await response.blob());
  }
}

function mimeType(fileName: string): string {
  // The type comes from the name alone: "a.PNG" gives "png", while a name with no extension falls
  // through to JPEG.
  const ext = /\.([a-z0-9]+)$/i.exec(fileName)?.[1].toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // readAsDataURL always yields a string, which makes the cast hold.
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
