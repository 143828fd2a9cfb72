/**
 * The error panel's picture, carried in the code: the panel shows when the
 * network is gone, too late to fetch a file.
 */
const WIFI_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none" stroke-linecap="round">' +
  '<circle cx="60" cy="60" r="56" fill="#f3f4f7"/>' +
  '<path d="M24 50 Q60 18 96 50" stroke="#b8bfcc" stroke-width="7"/>' +
  '<path d="M36 63 Q60 42 84 63" stroke="#b8bfcc" stroke-width="7"/>' +
  '<path d="M48 76 Q60 66 72 76" stroke="#b8bfcc" stroke-width="7"/>' +
  '<circle cx="60" cy="88" r="5" fill="#b8bfcc"/>' +
  '<path d="M30 30 L90 96" stroke="#e26a5a" stroke-width="7"/>' +
  '</svg>';

export const WIFI_PICTURE = `data:image/svg+xml,${encodeURIComponent(WIFI_SVG)}`;
