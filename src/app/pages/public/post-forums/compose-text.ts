import { Params, paramesSerialize } from '../../../services/wire';
import { FormsData, GameRole } from './post-data.service';

/** A picture element whose id is all digits: "<img", the fewest non-">" up to id="digits", then up to the first ">". */
const PICTURE = /<img[^>]*?\sid="(\d+)"[^>]*?>/gi;

/** Every uploaded picture of the body's markup as the forum's picture tag, in its place. */
export function pictureTags(markup: string): string {
  return markup.replace(PICTURE, (_, aid: string) => `[attach]${aid}[/attach]`);
}

/**
 * The forum's text form of the editor's markup: the editor's first line
 * element starts the second line, the others vanish, and every remaining
 * tag ends a line. Character references go out as they are.
 */
export function markupToText(markup: string): string {
  return markup
    .replace('<div>', '\n')
    .split('<div>')
    .join('')
    .replace(/<[^>]+>/g, '\n');
}

/** Whether every picture of the body is known to be stored (ids compared as text). */
export function picturesStored(body: ParentNode, stored: readonly (string | number)[]): boolean {
  const known = new Set(stored.map(String));
  return Array.from(body.querySelectorAll('img')).every((img) => known.has(img.id));
}

/** The title has at least two UTF-16 code units. */
export function titleLongEnough(title: string): boolean {
  return title.length >= 2;
}

/** What the composer's footer names as the role of a customer-service thread. */
export interface RoleChoice {
  currentRole: GameRole | undefined;
  checkOtherRoles: boolean;
  platform: string | undefined;
  serverId: string | undefined;
  roleName: string | undefined;
}

/** The role text of the footer; empty when no role is in force ("请填写" then shows). */
export function roleText(choice: RoleChoice): string {
  if (choice.checkOtherRoles) return `${choice.roleName ?? ''}(${choice.platform ?? ''}${choice.serverId ?? ''})`;
  const role = choice.currentRole;
  return role ? `${role.roleName ?? ''}(${role.info ?? ''})` : '';
}

export interface NewThreadInput {
  fid: string | undefined;
  forms: FormsData;
  subjectId: number | string | undefined;
  content: string;
  applyScore: boolean;
}

export interface CustomerInput extends RoleChoice {
  label: string;
  openForums: boolean;
}

/** The new-thread set in its wire order; the customer-service keys only when given. */
export function newThreadParams(input: NewThreadInput, customer?: CustomerInput): Params {
  const params: Params = {
    fid: input.fid,
    theme: input.forms.theme,
    subjectId: input.subjectId,
    content: input.content,
    attachJson: JSON.stringify(input.forms.attachJson),
    applyScore: input.applyScore,
  };
  if (!customer) return params;
  params['label'] = customer.label;
  params['openForums'] = customer.openForums;
  const role = customer.currentRole;
  if (role && !customer.checkOtherRoles) {
    params['role'] = [role.gameId, role.info, role.roleName].map((part) => part ?? '').join('#');
  } else {
    params['platform'] = customer.platform;
    params['serverId'] = customer.serverId;
    params['roleName'] = customer.roleName;
  }
  return params;
}

/** The edit set: these six keys and no other. */
export function editParams(
  pid: string | undefined,
  forms: FormsData,
  subjectId: number | string | undefined,
  content: string,
  applyScore: boolean,
): Params {
  return {
    pid,
    threadTypeId: subjectId,
    subject: forms.theme,
    content,
    attachJson: JSON.stringify(forms.attachJson),
    applyScore,
  };
}

/**
 * Common web servers refuse a GET request line past about 8 KB (Apache 8,190
 * characters, nginx an 8 KB buffer). A send's query keeps room below that for
 * the path, the login token and the JSONP callback.
 */
export const MAX_QUERY_CHARS = 7_600;
/** A Chinese character travels as three percent-encoded bytes: nine characters of the address. */
const HANZI_CHARS = 9;

/** Undefined while the set fits one request; else how many Chinese characters its `field` may hold. */
export function bodyTooLong(params: Params, field: string): number | undefined {
  const length = paramesSerialize(params).length;
  if (length <= MAX_QUERY_CHARS) return undefined;
  const others = length - encodeURIComponent(String(params[field] ?? '')).length;
  return Math.max(0, Math.floor((MAX_QUERY_CHARS - others) / HANZI_CHARS));
}
