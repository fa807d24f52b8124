/*
 * Pins the colour helpers to exact 32-bit ARGB numbers, from parsing and writing texts to choosing
 * a foreground and blending. The parsing tables pair accepted forms with near misses, for which
 * the parsers give undefined and do not throw.
 */
import { describe, expect, it } from 'vitest';

import { blendOver, colorToHexString, ColorUtils, useLightForeground } from './colors';

describe('colour texts', () => {
  it.each([
    ['#3ECBFF', 0xff3ecbff],
    ['#3ecbff', 0xff3ecbff],
    ['#803ECBFF', 0x803ecbff],
    ['#3CF', undefined],
    ['3ECBFF', undefined],
    ['#GGGGGG', undefined],
  ])('parseHexString(%j)', (text, expected) => {
    expect(ColorUtils.parseHexString(text)).toBe(expected);
  });

  it.each([
    ['rgb(255, 128, 0)', 0xffff8000],
    ['rgb( 255 ,128,0 )', 0xffff8000],
    ['rgb(256,0,0)', undefined],
    ['rgb(1,2)', undefined],
    ['rgb(1,2,3)x', undefined],
  ])('parseRGBString(%j)', (text, expected) => {
    expect(ColorUtils.parseRGBString(text)).toBe(expected);
  });

  // Alpha is truncated, not rounded: 0.5 * 255 = 127.5 becomes 127, or 0x7f. The pattern takes "1"
  // but not "1.0", and no space before the first number.
  it.each([
    ['rgba(255,0,0,.5)', 0x7fff0000],
    ['rgba(255, 0, 0, 0.5)', 0x7fff0000],
    ['rgba(255,0,0,1)', 0xffff0000],
    ['rgba(255,0,0,1.0)', undefined],
    ['rgba( 255,0,0,1)', undefined],
  ])('parseRGBAString(%j)', (text, expected) => {
    expect(ColorUtils.parseRGBAString(text)).toBe(expected);
  });

  it('drops the alpha byte in the hex text', () => {
    expect(colorToHexString(0xff3ecbff)).toBe('#3ecbff');
    expect(colorToHexString(0x0a3ecbff)).toBe('#3ecbff');
  });

  it('picks light text on dark colours', () => {
    expect(useLightForeground(0xff15171a)).toBe(true);
    expect(useLightForeground(0xffffffff)).toBe(false);
  });
});

describe('blendOver', () => {
  it('lays a translucent colour over a background as one opaque colour', () => {
    // Red is 255 * 0.25 + 0 * 0.75 = 63.75, rounded to 64, or 0x40.
    expect(blendOver(0xffff0000, 0.25, 0xff000000)).toBe(0xff400000);
    expect(blendOver(0xff40afff, 1, 0xff2a2e33)).toBe(0xff40afff);
    expect(blendOver(0xff40afff, 0, 0xff2a2e33)).toBe(0xff2a2e33);
  });
});
