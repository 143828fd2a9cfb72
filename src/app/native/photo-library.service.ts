import { Injectable } from '@angular/core';
import type { Camera } from '@capacitor/camera';
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';

export interface SavePhotoOptions {
  /** The picture's address (http(s), file or data). */
  path: string;
  /** Album the picture goes into. */
  album: string;
}

/** The shell's album plugin: saves a picture by its address into a named album. */
export interface PhotoAlbumPlugin {
  savePhoto(options: SavePhotoOptions): Promise<void>;
}

/** A browser has no photo library: the picture is downloaded instead. */
export class PhotoAlbumWeb extends WebPlugin implements PhotoAlbumPlugin {
  async savePhoto({ path }: SavePhotoOptions): Promise<void> {
    const name = path.split('?')[0].split('/').pop() || 'picture.png';
    const link = document.createElement('a');
    link.download = name;
    link.rel = 'noopener';
    let objectUrl: string | undefined;
    try {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      objectUrl = URL.createObjectURL(await response.blob());
      link.href = objectUrl;
    } catch {
      // A picture of another origin that allows no reads: let the browser open
      // it in a tab of its own (the app stays), where it can be saved.
      link.href = path;
      link.target = '_blank';
    }
    link.click();
    if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}

const PhotoAlbum = registerPlugin<PhotoAlbumPlugin>('PhotoAlbum', { web: () => new PhotoAlbumWeb() });

/** The refusal of photo-library access; its `state` is the permission state the shell reported. */
export class PhotoAccessRefused {
  constructor(readonly state: string) {}
}

/** Saving pictures into the phone's photo library. */
@Injectable({ providedIn: 'root' })
export class PhotoLibraryService {
  /** The album plugin and the permission call; tests put fakes in their place. */
  plugin: PhotoAlbumPlugin = PhotoAlbum;
  // The camera plugin (and its browser part) is fetched on the first save, not with the
  // forum pages that offer saving.
  permissions: Pick<typeof Camera, 'requestPermissions'> = {
    requestPermissions: async (options) => (await import('@capacitor/camera')).Camera.requestPermissions(options),
  };

  /** Asks for access to the photo library; rejects with a `PhotoAccessRefused` when it is denied. */
  async requestAccess(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { photos } = await this.permissions.requestPermissions({ permissions: ['photos'] });
    if (photos !== 'granted' && photos !== 'limited') throw new PhotoAccessRefused(photos);
  }

  savePicture(path: string, album: string): Promise<void> {
    return this.plugin.savePhoto({ path, album });
  }
}
