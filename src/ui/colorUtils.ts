interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Hue in degrees, saturation and lightness in per cent, unrounded. */
function hexToHsl(hex: string): Hsl | null {
  const match = HEX_COLOR.exec(hex);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((channel) => parseInt(channel, 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const lightness = (max + min) / 2;
  if (d === 0) return { hue: 0, saturation: 0, lightness: lightness * 100 };

  const saturation = lightness <= 0.5 ? d / (max + min) : d / (2 - max - min);
  let sector: number;
  if (max === r) sector = (g - b) / d;
  else if (max === g) sector = 2 + (b - r) / d;
  else sector = 4 + (r - g) / d;
  let hue = sector * 60;
  if (hue < 0) hue += 360;
  return { hue, saturation: saturation * 100, lightness: lightness * 100 };
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

function percent(value: number): number {
  return Math.min(100, Math.max(0, oneDecimal(value)));
}

function scaleLightness(hex: string, factor: number): string {
  const hsl = hexToHsl(hex);
  // Profiles always give "#rrggbb"; anything else is left as it is rather than guessed at.
  if (!hsl) return hex;
  const hue = oneDecimal(hsl.hue);
  const saturation = percent(hsl.saturation);
  const lightness = percent(hsl.lightness * factor);
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/** The colour with its HSL lightness raised by `ratio` of itself (at most 100 %). */
export function lighten(hex: string, ratio: number): string {
  return scaleLightness(hex, 1 + ratio);
}

/** The colour with its HSL lightness lowered by `ratio` of itself. */
export function darken(hex: string, ratio: number): string {
  return scaleLightness(hex, 1 - ratio);
}
