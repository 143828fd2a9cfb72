import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'album';

export interface TakenPicture {
  /** data: address of the picture, for previews and uploads. */
  dataUrl: string;
  /** Native file address when the shell gives one. */
  path?: string;
}

@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Asks once for access to the photo library; true when granted. */
  async requestAlbumAccess(): Promise<boolean> {
    try {
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      return status.photos === 'granted' || status.photos === 'limited';
    } catch {
      // The browser implementation has no permission model: the file picker asks the user.
      return true;
    }
  }

  async takePicture(source: PictureSource, quality = 80): Promise<TakenPicture> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.DataUrl,
      quality,
      correctOrientation: true,
    });
    return { dataUrl: photo.dataUrl ?? '', path: photo.path };
  }
}
