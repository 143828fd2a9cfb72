/** A square selection in the picture's own pixels. */
export interface CropSquare {
  x: number;
  y: number;
  size: number;
}

/** Where the picture is drawn inside its box, in screen pixels. */
export interface DrawnRect {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Screen pixels per picture pixel. */
  scale: number;
}

export const MIN_CROP_SCREEN_PX = 40;

/** The picture fitted into its box, centred, never cut. */
export function fitInto(boxWidth: number, boxHeight: number, imageWidth: number, imageHeight: number): DrawnRect {
  if (imageWidth <= 0 || imageHeight <= 0 || boxWidth <= 0 || boxHeight <= 0) {
    return { left: 0, top: 0, width: 0, height: 0, scale: 1 };
  }
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { left: (boxWidth - width) / 2, top: (boxHeight - height) / 2, width, height, scale };
}

/** The largest centred square of the picture. */
export function initialSquare(imageWidth: number, imageHeight: number): CropSquare {
  const size = Math.min(imageWidth, imageHeight);
  return { x: (imageWidth - size) / 2, y: (imageHeight - size) / 2, size };
}

/** Keeps a square inside the picture and no smaller than `minSize`, moving it before shrinking it. */
export function clampSquare(square: CropSquare, imageWidth: number, imageHeight: number, minSize = 1): CropSquare {
  const limit = Math.min(imageWidth, imageHeight);
  const size = Math.max(Math.min(square.size, limit), Math.min(minSize, limit));
  const x = Math.min(Math.max(square.x, 0), imageWidth - size);
  const y = Math.min(Math.max(square.y, 0), imageHeight - size);
  return { x, y, size };
}

/** The square moved by a drag of (dx, dy) picture pixels. */
export function moveSquare(square: CropSquare, dx: number, dy: number, w: number, h: number): CropSquare {
  return clampSquare({ ...square, x: square.x + dx, y: square.y + dy }, w, h, square.size);
}

/**
 * The square resized from its bottom-right corner by a drag of (dx, dy)
 * picture pixels; the top-left corner stays, the side follows the larger move.
 */
export function resizeSquare(
  square: CropSquare,
  dx: number,
  dy: number,
  w: number,
  h: number,
  minSize: number,
): CropSquare {
  const grow = Math.abs(dx) > Math.abs(dy) ? dx : dy;
  const room = Math.min(w - square.x, h - square.y);
  const size = Math.min(Math.max(square.size + grow, Math.min(minSize, room)), room);
  return { x: square.x, y: square.y, size };
}
