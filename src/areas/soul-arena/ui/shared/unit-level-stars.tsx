/*
 * Draws a unit's level as that many small stars. The level is turned into a colour by
 * `buildUnitLevelColor`, and `starStyle` turns the colour into a style object held in a map for
 * the whole module, so stars of one colour share one object across renders.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';

import type { SoulArenaUnit } from '../../models/sa-unit';
import { buildUnitLevelColor } from './unit-level-color';

const Stars = styled('div')({ display: 'flex', gap: 2, lineHeight: 0 });

const starSize: CSSProperties = { fontSize: 6 };

/**
 * Undefined is a key as well: it holds the style of levels without a colour.
 */
const starStyles = new Map<number | undefined, CSSProperties>();

function starStyle(color: number | undefined): CSSProperties {
  let style = starStyles.get(color);
  if (!style) {
    // With no colour the plain size style is used, which leaves the icon's own colour alone.
    style = color === undefined ? starSize : { ...starSize, color: colorToCss(color) };
    starStyles.set(color, style);
  }
  return style;
}

/** One star per level in the level's colour; none at level 0 or below. */
export function UnitLevelStars({ unit }: { readonly unit: SoulArenaUnit }) {
  const style = starStyle(buildUnitLevelColor(unit));
  return (
    <Stars>
      {Array.from({ length: Math.max(0, unit.level) }, (_, index) => (
        <StarRounded key={index} data-testid="sa-unit-star" style={style} />
      ))}
    </Stars>
  );
}
