/** A 32-bit ARGB colour (alpha in the top byte). */
export type ArgbColor = number;

const rgbPattern = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;
const rgbaPattern =
  /rgba\(([012]\d\d|\d{1,2})\s*,\s*([012]\d\d|\d{1,2})\s*,\s*([012]\d\d|\d{1,2})\s*,\s*(0|1|0?\.\d+)\)/;

function argb(alpha: number, red: number, green: number, blue: number): ArgbColor {
  return (
    ((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff)) >>>
    0
  );
}

export const ColorUtils = {
  /** "#RRGGBB" (opaque) or "#AARRGGBB", either letter case. */
  parseHexString(text: string): ArgbColor | undefined {
    if (!text.startsWith('#')) return undefined;
    let digits = text.replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return undefined;
    return Number.parseInt(digits, 16) >>> 0;
  },

  parseRGBString(text: string): ArgbColor | undefined {
    if (text.startsWith('rgba')) return ColorUtils.parseRGBAString(text);
    const match = rgbPattern.exec(text);
    if (!match) return undefined;
    const [red, green, blue] = match.slice(1).map(Number) as [number, number, number];
    if (red > 255 || green > 255 || blue > 255) return undefined;
    return argb(255, red, green, blue);
  },

  /** Components keep their low eight bits, so 256 to 299 wrap to 0 to 43. */
  parseRGBAString(text: string): ArgbColor | undefined {
    if (!text.startsWith('rgba')) return undefined;
    const match = rgbaPattern.exec(text);
    if (!match) return undefined;
    const [red, green, blue, alpha] = match.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
    ];
    return argb(Math.trunc(alpha * 255), red, green, blue);
  },
};

/** The colour of a text in any of the API's forms, or none. */
export function textToColor(text: string): ArgbColor | undefined {
  if (text.startsWith('rgba')) return ColorUtils.parseRGBAString(text);
  if (text.startsWith('rgb')) return ColorUtils.parseRGBString(text);
  if (text.startsWith('#')) return ColorUtils.parseHexString(text);
  return undefined;
}

/** "#rrggbb" in lower case; the alpha byte is dropped. */
export function colorToHexString(color: ArgbColor): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A CSS colour for an ARGB value. */
export function colorToCss(color: ArgbColor): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** The colour with its alpha scaled by `opacity` (0 to 1). */
export function scaleAlpha(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The opaque colour of `color` at `opacity` (0 to 1) laid over the opaque `background`. */
export function blendOver(color: ArgbColor, opacity: number, background: ArgbColor): ArgbColor {
  const channel = (shift: number) =>
    Math.round(
      ((color >>> shift) & 0xff) * opacity + ((background >>> shift) & 0xff) * (1 - opacity),
    );
  return argb(255, channel(16), channel(8), channel(0));
}

/** A CSS colour for an ARGB value with its alpha scaled by `opacity` (0 to 1). */
export function withOpacity(color: ArgbColor, opacity: number): string {
  return colorToCss(scaleAlpha(color, opacity));
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** True when the colour is dark, so text on it should be light (WCAG 2.0 luminance). */
export function useLightForeground(color: ArgbColor): boolean {
  const luminance =
    0.2126 * linear((color >>> 16) & 0xff) +
    0.7152 * linear((color >>> 8) & 0xff) +
    0.0722 * linear(color & 0xff);
  return (luminance + 0.05) ** 2 <= 0.15;
}
