/** A value that can go on the wire. Absent values (null, undefined) are sent as the empty text. */
export type WireValue = string | number | boolean | null | undefined;

/** A flat parameter set; its insertion order is the order on the wire. */
export type Params = Record<string, WireValue>;

/** Every answer's envelope; every other field belongs to the call. */
export interface ServerAnswer {
  state?: boolean;
  msg?: string;
  message?: string;
  pages?: number;
  // Each call carries its own fields, unchecked until an answer reader has read them.
  [field: string]: unknown;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with each lone surrogate (half of an emoji, as cut server text can hold) as U+FFFD:
 * percent-encoding throws `URIError` on one, so such text could be neither sent nor routed.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

function wireText(value: WireValue): string {
  return value === null || value === undefined ? '' : wellFormed(String(value));
}

/** name=value pairs joined by "&", both percent-encoded as UTF-8, in the set's order. */
export function paramesSerialize(params: Params): string {
  return Object.keys(params)
    .map((name) => `${encodeURIComponent(wellFormed(name))}=${encodeURIComponent(wireText(params[name]))}`)
    .join('&');
}

/** The path followed by the query; a path that ends its own query with "&" is continued. */
export function composeAddress(path: string, query: string): string {
  return path.endsWith('&') ? path + query : `${path}?${query}`;
}

/** An address is absolute when the part before its first "?" mentions http. */
export function isAbsolute(address: string): boolean {
  return address.split('?', 1)[0].includes('http');
}

/** Scheme, host and port of an address, or "" when it has none. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const TOKEN_IN_QUERY = /(loginToken=)[^&#\s"']*/g;

/** Removes the login token from any text that may carry an address. */
export function redactToken(text: string, token = ''): string {
  let result = text.replace(TOKEN_IN_QUERY, '$1<redacted>');
  if (token) {
    result = result.split(token).join('<redacted>');
    const encoded = encodeURIComponent(token);
    if (encoded !== token) result = result.split(encoded).join('<redacted>');
  }
  return result;
}
