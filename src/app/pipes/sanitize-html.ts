import DOMPurify, { type Config } from 'dompurify';
import { cleanStyle } from './server-styles';

// Server markup (posts, replies, rules, news) keeps its look: inline styles,
// classes, ids (the post binder reads link ids), pictures and links. What can
// run code, take input, open windows or draw over the app goes.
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
    'dialog',
    'portal',
  ],
  // Links never open on their own: every tap goes through the markup's link handler.
  FORBID_ATTR: ['target', 'download', 'ping', 'popover', 'popovertarget', 'formaction'],
  // http, https and relative addresses only: no javascript:, vbscript:, mailto: ...
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

// An instance of its own, so that its hooks touch no other use of the library.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = cleanStyle(data.attrValue);
    if (!data.attrValue) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'IMG') return;
    // A screen reader announces a picture without a text by its file name: it is read as a picture instead.
    if (!node.getAttribute('alt')?.trim()) node.setAttribute('alt', '图片');
    // A thread of hundreds of pictures fetches only those coming into view.
    node.setAttribute('loading', 'lazy');
  });
  return purifier;
}

// The same text always cleans to the same markup: a list that redraws its rows (a new
// page, a reload, a row drawn again) cleans each text once.
const cleaned = new Map<string, string>();
const CLEANED_KEPT = 1000;

/** The one sanitiser for markup that comes from the server. */
export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  const text = String(markup);
  let clean = cleaned.get(text);
  if (clean === undefined) {
    clean = instance().sanitize(text, CONFIG) as string;
    if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(text, clean);
  }
  return clean;
}
