/**
 * Readers of answer fields. A server answer may come in any shape (null, a
 * string, a number where a list belongs); a page reads each field it uses
 * through one of these and gets a value of the type it expects, so a wrong
 * shape counts as a missing field and never throws.
 */

export type AnswerRecord = Record<string, unknown>;

/** A plain object, or an empty one. */
export function readRecord(value: unknown): AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : {};
}

/** A list, or an empty one; `item` may drop or reshape entries (returning undefined drops). */
export function readList<T = AnswerRecord>(value: unknown, item?: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  if (!item) return value.filter((entry) => entry !== null && entry !== undefined) as T[];
  const out: T[] = [];
  for (const entry of value) {
    const read = item(entry);
    if (read !== undefined) out.push(read);
  }
  return out;
}

/**
 * A list of plain objects: anything else in the list is dropped, and so is an
 * object that lacks one of the `required` fields (null counts as missing).
 */
export function readRecords<T extends object = AnswerRecord>(value: unknown, ...required: string[]): T[] {
  return readList(value, (entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
    const record = entry as AnswerRecord;
    return required.every((field) => record[field] !== undefined && record[field] !== null) ? (entry as T) : undefined;
  });
}

/** A finite number (a numeric text counts), or `fallback`. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/** A text: strings as they are, numbers as their digits, anything else `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The answer's own text to show: `msg`, else `message`, else `fallback`. */
export function answerText(answer: unknown, fallback = ''): string {
  const record = readRecord(answer);
  return readText(record['msg']) || readText(record['message']) || fallback;
}

/** Shown for a refusal that carries no text of its own. */
export const REFUSAL_FALLBACK = '操作失败，请稍后重试';

/** The text of a refusal: the server's own, or the general one, never empty. */
export function refusalText(answer: unknown): string {
  return answerText(answer, REFUSAL_FALLBACK);
}

/** What to toast for an answer either way: a success's own text (maybe none), a refusal's never empty. */
export function outcomeText(answer: unknown): string {
  return answerOk(answer) ? answerText(answer) : refusalText(answer);
}

/** True only for an answer whose `state` is true. */
export function answerOk(answer: unknown): boolean {
  return readRecord(answer)['state'] === true;
}

/**
 * The rows of one page of a list: the answer's `field` as a list of records,
 * or undefined when the answer holds no such list. A paged list takes
 * undefined as a failed page and keeps its paging for another try.
 */
export function readPageRows<T extends object = AnswerRecord>(answer: unknown, field: string): T[] | undefined {
  const value = readRecord(answer)[field];
  return Array.isArray(value) ? readRecords<T>(value) : undefined;
}
