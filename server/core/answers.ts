import type { User } from '../fixtures';
import type { Answer, Handler, HandlerRequest } from './types';
import { stamp } from '../fixtures/now';

/** A refusal; pages read either `msg` or `message`, so both carry the text. */
export function refuse(text: string, more: object = {}): object {
  return { state: false, msg: text, message: text, ...more };
}

export function ok(text: string, more: object = {}): object {
  return { state: true, msg: text, message: text, ...more };
}

export const NOT_SIGNED_IN = '请先登录';

/** Handler for calls that need the user named by `loginToken`. */
export function signedIn(fn: (req: HandlerRequest, user: User) => Answer): Handler {
  return (req) => {
    const user = req.world.userByToken(req.token);
    return user ? fn(req, user) : refuse(NOT_SIGNED_IN);
  };
}

/** "2024-05-20 14:03" in the server's time, the date form the fixtures use. */
export function formatDate(d: Date = new Date()): string {
  return stamp(d.getTime());
}
