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

const HSL_COLOR = /^hsl\(\s*([\d.]+),\s*([\d.]+)%,\s*([\d.]+)%\s*\)$/i;

/** Red, green and blue from 0 to 1 of a "#rrggbb" or "hsl(h, s%, l%)" colour; null for others. */
function channels(color: string): [number, number, number] | null {
  const hex = HEX_COLOR.exec(color);
  if (hex)
    return hex.slice(1).map((channel) => parseInt(channel, 16) / 255) as [number, number, number];
  const hsl = HSL_COLOR.exec(color);
  if (!hsl) return null;
  const [hue, saturation, lightness] = [Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100];
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4)];
}

function luminance(color: string): number | null {
  const rgb = channels(color);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21 (WCAG 2); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Normal text needs this much contrast to its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * The text colour for a background: the preferred one where it reads well enough, else black or
 * white, whichever stands out more.
 */
export function readableTextOn(background: string, preferred: string): string {
  if (contrastRatio(preferred, background) >= TEXT_CONTRAST) return preferred;
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background)
    ? '#000000'
    : '#ffffff';
}
