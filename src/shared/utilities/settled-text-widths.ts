/**
 * Text widths measured while no font was loading, by font and text: tables measure the same
 * numbers and names in every row and on every screen. A font that loads voids them all, as its
 * texts were measured in a fallback before; a full store starts again.
 */
const widths = new Map<string, number>();
const mostWidths = 5_000;
let watchingFonts = false;

function fontsSettled(): boolean {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  const fonts = document.fonts;
  if (!watchingFonts) {
    watchingFonts = true;
    fonts.addEventListener('loadingdone', () => widths.clear());
  }
  return fonts.status === 'loaded';
}

/** The width of `text` in `font`, measured by `measure` unless it was while fonts were settled. */
export function settledTextWidth(font: string, text: string, measure: () => number): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const width = measure();
  if (fontsSettled()) {
    if (widths.size >= mostWidths) widths.clear();
    widths.set(key, width);
  }
  return width;
}
