import type { User } from '../fixtures';
import type { Answer, Handler, HandlerRequest } from './types';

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

/** "2024-05-20 14:03", the date form the fixtures use. */
export function formatDate(d: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}
