import jsQR from 'jsqr';

/** One camera frame as a canvas gives it: RGBA pixels, row by row. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in the frame; nothing when it holds none that can be read. */
export function decodeFrame({ data, width, height }: Frame): string | undefined {
  // Printed stickers are dark on light: the inverted pass would only double the work per frame.
  return jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data;
}

/** The size a frame is read at: at most `longest` on its longer side, proportions kept. */
export function readingSize(width: number, height: number, longest = 640) {
  const scale = Math.min(1, longest / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
