import DOMPurify, { type Config } from 'dompurify';

// Server markup (posts, replies, rules, news) keeps its look: inline styles,
// classes, ids (the post binder reads link ids), pictures and links. What can
// run code, take input or restyle the whole app goes.
const CONFIG: Config = {
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
  ],
  // http, https and relative addresses only: no javascript:, vbscript:, mailto: ...
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** The one sanitiser for markup that comes from the server. */
export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return DOMPurify.sanitize(String(markup), CONFIG) as string;
}
