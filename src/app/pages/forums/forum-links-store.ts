import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../../services/local-storage.service';
import { ForumLinks } from './forums.models';

const KEY = 'forumLinks';

type LinksByFid = Record<string, ForumLinks>;

/** The stored value when it is links by forum id; anything else (a string, an array) is no value. */
function byFid(value: unknown): LinksByFid | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LinksByFid) : undefined;
}

/**
 * The last forum links the server gave, by the game's forum id. They only let the lists ask
 * for their first page while the links request is on its way; the server's links still decide
 * what is shown.
 */
@Injectable({ providedIn: 'root' })
export class ForumLinksStore {
  private readonly storage = inject(LocalStorageService);

  async stored(fid: number | string): Promise<ForumLinks | undefined> {
    const links = byFid(await this.storage.getStorage(KEY))?.[String(fid)];
    return byFid(links) as ForumLinks | undefined;
  }

  async store(fid: number | string, links: ForumLinks): Promise<void> {
    // A value of another shape is dropped: spread, a string would become one key per character.
    const all = byFid(await this.storage.getStorage(KEY)) ?? {};
    if (JSON.stringify(all[String(fid)]) === JSON.stringify(links)) return;
    this.storage.setStorage(KEY, { ...all, [String(fid)]: links });
  }
}
