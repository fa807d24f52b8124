import type { CSSProperties } from 'react';

/** How a tint colour is combined with a picture. */
export type ColorBlendMode =
  | 'srcIn'
  | 'srcATop'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'colorDodge'
  | 'colorBurn'
  | 'hardLight'
  | 'softLight'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity';

const cssBlend: Record<Exclude<ColorBlendMode, 'srcIn' | 'srcATop'>, string> = {
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  hardLight: 'hard-light',
  softLight: 'soft-light',
  difference: 'difference',
  exclusion: 'exclusion',
  hue: 'hue',
  saturation: 'saturation',
  color: 'color',
  luminosity: 'luminosity',
};

/**
 * The style of a layer that paints the picture tinted: the picture's own alpha masks a fill of
 * the colour, blended with the picture unless the mode replaces its colours.
 */
export function tintLayerStyle(
  url: string,
  color: string,
  mode: ColorBlendMode,
  size: string,
  position: string,
): CSSProperties {
  const image = `url(${JSON.stringify(url)})`;
  const mask: CSSProperties = {
    maskImage: image,
    maskSize: size,
    maskPosition: position,
    maskRepeat: 'no-repeat',
  };
  if (mode === 'srcIn' || mode === 'srcATop') return { ...mask, backgroundColor: color };
  return {
    ...mask,
    backgroundImage: image,
    backgroundSize: size,
    backgroundPosition: position,
    backgroundRepeat: 'no-repeat',
    backgroundColor: color,
    backgroundBlendMode: cssBlend[mode],
  };
}
