import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../../services/local-storage.service';
import { ForumLinks } from './forums.models';

const KEY = 'forumLinks';

/**
 * The last forum links the server gave, by the game's forum id. They only let the lists ask
 * for their first page while the links request is on its way; the server's links still decide
 * what is shown.
 */
@Injectable({ providedIn: 'root' })
export class ForumLinksStore {
  private readonly storage = inject(LocalStorageService);

  async stored(fid: number | string): Promise<ForumLinks | undefined> {
    const all = await this.storage.getStorage<Record<string, ForumLinks>>(KEY);
    const links = all && typeof all === 'object' ? all[String(fid)] : undefined;
    return links && typeof links === 'object' ? links : undefined;
  }

  async store(fid: number | string, links: ForumLinks): Promise<void> {
    const all = (await this.storage.getStorage<Record<string, ForumLinks>>(KEY)) ?? {};
    if (JSON.stringify(all[String(fid)]) === JSON.stringify(links)) return;
    this.storage.setStorage(KEY, { ...all, [String(fid)]: links });
  }
}
