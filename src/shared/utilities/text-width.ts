import { appFontFamily } from '../constants/app-font';
import { settledTextWidth } from './settled-text-widths';

/** The font a text is measured in; the app's font family and 14 px unless told. */
export interface TextMeasureStyle {
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number | string;
  readonly fontStyle?: 'normal' | 'italic';
  /** Logical pixels added after every character. */
  readonly letterSpacing?: number;
}

/** Measures texts on one line through one canvas; release it once the pass is over. */
export interface TextMeasurer {
  /** The width in the style, rounded up to a whole logical pixel. */
  measure(text: string, style?: TextMeasureStyle): number;
  release(): void;
}

function fontOf(style: TextMeasureStyle): string {
  return [
    style.fontStyle ?? 'normal',
    style.fontWeight ?? 'normal',
    `${style.fontSize ?? 14}px`,
    style.fontFamily ?? appFontFamily,
  ].join(' ');
}

const spacingOf = (text: string, style: TextMeasureStyle) =>
  (style.letterSpacing ?? 0) * [...text].length;

/** A measurer over a 2D canvas; none where the environment has no canvas text measuring. */
export function openTextMeasurer(): TextMeasurer | undefined {
  if (typeof document === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (typeof context?.measureText !== 'function') return undefined;
  // Setting the canvas's font parses it: a run of texts in one style sets it once.
  let setFont: string | undefined;
  return {
    measure(text, style = {}) {
      const font = fontOf(style);
      const width = settledTextWidth(font, text, () => {
        // A web font that has not loaded yet is measured in its fallback.
        if (setFont !== font) context.font = font;
        setFont = font;
        return context.measureText(text).width;
      });
      return Math.ceil(width + spacingOf(text, style));
    },
    release() {
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}

// An average glyph of the app's sans-serif fonts is a little over half the font size wide.
const averageGlyphWidth = 0.55;

/** Estimates widths by character count, for places without canvas text measuring. */
export const estimatingTextMeasurer: TextMeasurer = {
  measure(text, style = {}) {
    const perGlyph = (style.fontSize ?? 14) * averageGlyphWidth;
    return Math.ceil([...text].length * perGlyph + spacingOf(text, style));
  },
  release() {},
};

/**
 * Runs a measuring pass through one canvas, or estimates by characters where there is no canvas
 * text measuring (jsdom, some web views).
 */
export function withTextMeasurer<R>(pass: (measurer: TextMeasurer) => R): R {
  const measurer = openTextMeasurer() ?? estimatingTextMeasurer;
  try {
    return pass(measurer);
  } finally {
    measurer.release();
  }
}

/** The width of the text on one line in the style, rounded up to a whole logical pixel. */
export function calculateTextWidth(
  text: string,
  { style = {} }: { readonly style?: TextMeasureStyle } = {},
): number {
  return getMaxTextWidth([text], { style });
}

/** The largest width of the texts in the style, 0 for none; all share one measuring canvas. */
export function getMaxTextWidth(
  texts: Iterable<string>,
  { style = {} }: { readonly style?: TextMeasureStyle } = {},
): number {
  const measurer = openTextMeasurer();
  if (!measurer) throw new Error('Text measuring needs a 2D canvas, which this environment lacks');
  try {
    let widest = 0;
    for (const text of texts) widest = Math.max(widest, measurer.measure(text, style));
    return widest;
  } finally {
    measurer.release();
  }
}
