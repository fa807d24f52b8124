import { appTheme } from '../../ui/app/theme';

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
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Text measuring needs a 2D canvas, which this environment lacks');
  try {
    // A web font that has not loaded yet is measured in its fallback.
    context.font = [
      style.fontStyle ?? 'normal',
      style.fontWeight ?? 'normal',
      `${style.fontSize ?? 14}px`,
      style.fontFamily ?? appTheme.typography.fontFamily,
    ].join(' ');
    let widest = 0;
    for (const text of texts) {
      const spacing = (style.letterSpacing ?? 0) * [...text].length;
      widest = Math.max(widest, Math.ceil(context.measureText(text).width + spacing));
    }
    return widest;
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}
