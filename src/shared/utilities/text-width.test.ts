// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { calculateTextWidth, getMaxTextWidth } from './text-width';

// jsdom has no canvas: a stand-in measures 6.1 px per character at 10 px, scaled by size.
function stubCanvas() {
  // One entry per actual measurement, holding the font set at that moment, so a width served from
  // the store adds nothing.
  const fonts: string[] = [];
  const context = {
    font: '',
    measureText(text: string) {
      fonts.push(this.font);
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      return { width: text.length * 0.61 * size };
    },
  };
  const getContext = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => context as unknown as CanvasRenderingContext2D);
  return { fonts, getContext };
}

afterEach(() => vi.restoreAllMocks());

describe('calculateTextWidth', () => {
  it('rounds the width up and builds the font from the style', () => {
    const { fonts } = stubCanvas();
    // Three characters at 6.1 px make 18.3, rounded up to 19.
    expect(calculateTextWidth('abc', { style: { fontSize: 10, fontWeight: 700 } })).toBe(19);
    expect(fonts[0]).toBe('normal 700 10px Roboto, "Helvetica Neue", Arial, sans-serif');
  });

  it('adds the letter spacing once per character, counting astral characters once', () => {
    stubCanvas();
    expect(calculateTextWidth('ab', { style: { fontSize: 10, letterSpacing: 1.5 } })).toBe(16);
    // The emoji is two UTF-16 units, so the stub gives 12.2; one spacing of 2 makes 14.2, hence
    // 15. Spacing per unit would give 17.
    expect(calculateTextWidth('😀', { style: { fontSize: 10, letterSpacing: 2 } })).toBe(15);
  });

  it('fails clearly where there is no canvas', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(() => calculateTextWidth('a')).toThrow(/2D canvas/);
  });
});

describe('getMaxTextWidth', () => {
  it('gives the widest text through one canvas, and 0 for none', () => {
    const { getContext } = stubCanvas();
    expect(getMaxTextWidth(['Wins', 'Kills per match', 'K/D'], { style: { fontSize: 10 } })).toBe(
      92,
    );
    // Checked before the empty call below, which opens a canvas of its own.
    expect(getContext).toHaveBeenCalledTimes(1);
    expect(getMaxTextWidth([])).toBe(0);
  });
});

describe('widths measured while fonts are settled', () => {
  // One target serves the whole block, because the width store adds its "loadingdone" listener
  // only once per module load.
  const fonts = Object.assign(new EventTarget(), { status: 'loaded' });
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(document, 'fonts');
  });
  beforeEach(() => {
    fonts.status = 'loaded';
    // Empties the width store once its listener is attached, so no test starts with widths from
    // the one before.
    fonts.dispatchEvent(new Event('loadingdone'));
  });

  const measured = (fonts: readonly string[], text: string) =>
    fonts.filter((font) => font.includes(text)).length;

  it('are measured once across passes, and again in another style', () => {
    const { fonts: measuredIn } = stubCanvas();
    const style = { fontSize: 10 };
    expect(getMaxTextWidth(['12', '7'], { style })).toBe(13);
    expect(getMaxTextWidth(['12', '7'], { style })).toBe(13);
    expect(measuredIn).toHaveLength(2);
    // The font is part of the store's key, so "12" at 20 px is measured anew: 2 × 12.2 = 24.4,
    // rounded up to 25.
    expect(calculateTextWidth('12', { style: { fontSize: 20 } })).toBe(25);
    expect(measured(measuredIn, '20px')).toBe(1);
  });

  it('are measured again while a font loads, and once it has loaded', () => {
    const { fonts: measuredIn } = stubCanvas();
    fonts.status = 'loading';
    // Widths taken while the status is "loading" are not stored, so both calls measure.
    calculateTextWidth('Kills');
    calculateTextWidth('Kills');
    expect(measuredIn).toHaveLength(2);
    fonts.status = 'loaded';
    // This third measurement is stored, then voided by the event; the next call makes the fourth,
    // and the last one reads the store.
    calculateTextWidth('Kills');
    fonts.dispatchEvent(new Event('loadingdone'));
    calculateTextWidth('Kills');
    calculateTextWidth('Kills');
    expect(measuredIn).toHaveLength(4);
  });
});
