/*
 * Collects the handlers of all areas into one lookup table per kind: forum, log and post. The
 * tables are built once, when the module loads, so a path claimed by two areas stops the import
 * instead of letting one handler silently replace the other.
 */
import type { Area, HandlerTable, PostHandler } from '../core/types';
import { account } from './account';
import { competition } from './competition';
import { composer } from './composer';
import { events } from './events';
import { forums } from './forums';
import { gifts } from './gifts';
import { guides } from './guides';
import { home } from './home';
import { luckybag } from './luckybag';
import { moderation } from './moderation';
import { roles } from './roles';
import { search } from './search';
import { shell } from './shell';
import { ucenter } from './ucenter';
import { signIn } from './sign-in';
import { uploads } from './upload';

// One place that knows every area. A new area is a module exporting an
// `Area`, added to this list.
const AREAS: Record<string, Area> = {
  shell,
  forums,
  account,
  uploads,
  roles,
  competition,
  composer,
  gifts,
  luckybag,
  guides,
  search,
  moderation,
  events,
  home,
  ucenter,
  signIn,
};

function merge<T>(kind: keyof Area): Record<string, T> {
  const table: Record<string, T> = {};
  for (const [name, area] of Object.entries(AREAS)) {
    // An area may leave out a kind, which then adds nothing.
    for (const [path, handler] of Object.entries(area[kind] ?? {})) {
      // Clashes are checked within one kind, so a forum path and a log path may be equal. The
      // message names the second claimant, which depends on the order of `AREAS`.
      if (path in table) throw new Error(`${kind} path "${path}" is claimed twice (again by area ${name})`);
      table[path] = handler as T;
    }
  }
  return table;
}

export const forumHandlers: HandlerTable = merge('forum');
export const logHandlers: HandlerTable = merge('log');
export const postHandlers: Record<string, PostHandler> = merge('post');
