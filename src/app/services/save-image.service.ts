import { Injectable, inject } from '@angular/core';
import { PhotoLibraryService } from '../native/photo-library.service';
import { AlertService } from './alert.service';

export const ALBUM_NAME = 'MyApp';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Saves a thread picture into the photo library. The thread page's module
 * provides it; it is also reachable from the root, because the gallery is
 * created by the app-wide modal controller.
 */
@Injectable({ providedIn: 'root' })
export class SaveImageService {
  private readonly photoLibrary = inject(PhotoLibraryService);
  private readonly alertService = inject(AlertService);

  /** Resolves once the toast of the outcome has been asked for; never rejects. */
  async saveImageToLibary(src: string): Promise<void> {
    try {
      await this.photoLibrary.requestAccess();
    } catch (refusal) {
      this.alertService.msgToast(JSON.stringify(refusal instanceof Error ? refusal.message : refusal));
      return;
    }
    try {
      await this.photoLibrary.savePicture(src, ALBUM_NAME);
      this.alertService.msgToast('保存成功');
    } catch (error) {
      this.alertService.msgToast(failureText(error));
    }
  }
}
