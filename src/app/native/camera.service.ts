import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export interface AlbumOptions {
  limit: number;
  quality: number;
  /** Largest width in pixels; absent keeps the picture's own size. */
  width?: number;
}

const granted = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

// Both the shell and the browser report a backed-out picker as a failure.
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Takes a picture with the camera; its file address (a blob: address in a browser). */
  async capture(quality: number): Promise<string> {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality,
      allowEditing: false,
      correctOrientation: true,
      // Without the PWA camera elements the browser offers its file input.
      webUseInput: true,
    });
    const address = photo.path ?? photo.webPath;
    if (!address) throw new Error('the camera gave no picture');
    return address;
  }

  /** Whether the app may read the photo library now. */
  async hasAlbumAccess(): Promise<boolean> {
    // The browser's file picker needs no permission.
    if (!Capacitor.isNativePlatform()) return true;
    try {
      return granted((await Camera.checkPermissions()).photos);
    } catch {
      return false;
    }
  }

  /** Asks for read access to the photo library; rejects when the request itself fails. */
  async askAlbumAccess(): Promise<void> {
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  /** File addresses of the pictures chosen in the album; empty when the user backs out. */
  async pickFromAlbum(options: AlbumOptions): Promise<string[]> {
    // The plugin's browser picker always takes several files; one is asked for.
    if (!Capacitor.isNativePlatform() && options.limit === 1) return pickOneInBrowser();
    try {
      const { photos } = await Camera.pickImages(options);
      return photos.map((photo) => photo.path ?? photo.webPath).filter(Boolean);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }
}

/** A browser file picker for one picture; its blob: address, or none when backed out. */
function pickOneInBrowser(): Promise<string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (paths: string[]) => {
      input.remove();
      resolve(paths);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? [URL.createObjectURL(file)] : []);
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
