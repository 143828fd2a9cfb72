/** Query text as it arrived, split into ordered pairs. */
export interface ParsedQuery {
  /** Everything after the first "?", untouched. */
  raw: string;
  params: URLSearchParams;
}

export function splitUrl(url: string): { path: string; raw: string } {
  const q = url.indexOf('?');
  const pathname = q < 0 ? url : url.slice(0, q);
  // Endpoint paths are compared the way the app writes them: no leading "/".
  return { path: pathname.replace(/^\/+/, ''), raw: q < 0 ? '' : url.slice(q + 1) };
}

/**
 * URLSearchParams keeps pair order, but reads "+" as a space. The app's
 * encoder writes a literal "+" as %2B, so a bare "+" really is a space here.
 */
export function parseQuery(raw: string): ParsedQuery {
  return { raw, params: new URLSearchParams(raw) };
}

/**
 * The JSONP client appends its own callback pair last; the record leaves it
 * out so tests can compare the app's query text exactly.
 */
export function withoutTrailingCallback(raw: string): string {
  return raw.replace(/(^|&)callback=[^&]*$/, '');
}

// Tokens, and what recovers an account: new passwords and security answers.
const SECRET_FIELDS = ['loginToken', 'token', 'password', 'answer1', 'answer2'];

/** Query text safe to print: secret values are replaced, names kept. */
export function redact(raw: string): string {
  return raw
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      return SECRET_FIELDS.includes(name) && value !== '' ? `${name}=***` : pair;
    })
    .join('&');
}
