/**
 * Inline styles of server markup, cut down to what formats text and pictures.
 * Anything that can lift an element out of the flow (position, offsets,
 * z-index, transforms, negative margins) goes, so that a post can never draw a
 * fake screen over the app. The declarations are read here rather than by the
 * browser so that the result does not depend on how a parser reads escapes.
 */

const TEXT = [
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'vertical-align',
  'white-space',
  'word-break',
  'word-spacing',
  'word-wrap',
  'overflow-wrap',
  'list-style',
  'list-style-type',
  'list-style-position',
];

const BOX = [
  'display',
  'float',
  'clear',
  'box-sizing',
  'width',
  'height',
  'max-width',
  'max-height',
  'min-width',
  'min-height',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
];

// Spacing may push text about, never pull it out of its box.
const SPACING = [
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'text-indent',
];

const KEPT = new Set([...TEXT, ...BOX, ...SPACING]);
const NON_NEGATIVE = new Set(SPACING);

// Values that load something, run something or hide an escape: never kept.
const UNSAFE_VALUE = /url\s*\(|image-set|expression|javascript|vbscript|\\|[<>{}@]|&#|\/\*|\*\//i;
const DISPLAY = /^(?:inline|block|inline-block|none|flex|inline-flex|list-item|table|table-row|table-cell)$/i;
const SAFE_SPACING = /^[\d\s.%a-z]+$/i;

/** The declarations of a style text that may stay, as a style text again. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of splitDeclarations(stripComments(style))) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    let value = declaration.slice(colon + 1).trim();
    const important = /!\s*important$/i.test(value);
    if (important) value = value.replace(/!\s*important$/i, '').trim();
    if (!isKept(name, value)) continue;
    kept.push(`${name}: ${value}${important ? ' !important' : ''}`);
  }
  return kept.join('; ');
}

function isKept(name: string, value: string): boolean {
  if (!KEPT.has(name) || value === '' || UNSAFE_VALUE.test(value) || !balanced(value)) return false;
  if (name === 'display') return DISPLAY.test(value);
  if (NON_NEGATIVE.has(name)) return SAFE_SPACING.test(value);
  return true;
}

function stripComments(style: string): string {
  return style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
}

/** Splits at semicolons that are outside quotes and brackets. */
function splitDeclarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const char = style[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth++;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

function balanced(value: string): boolean {
  let depth = 0;
  let quote = '';
  for (const char of value) {
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth++;
    } else if (char === ')' && --depth < 0) {
      return false;
    }
  }
  return depth === 0 && quote === '';
}
