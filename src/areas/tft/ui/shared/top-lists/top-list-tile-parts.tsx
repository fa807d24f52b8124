/*
 * Holds the pieces that champion and trait tiles are built from: the card, the gaps, the name
 * column and the two stat columns. A tile passes its segment and the list's marks on to
 * NameAndMatches and PlayAndPlacement, which compare the segment's own key with the marked ones to
 * choose a gold or a grey label. Missing numbers read as 0 and are still shown.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

import { averagePlacementColor } from './average-placement-color';
import type { TopListKey, TopListMarks } from './top-list-marks';
import { isMarked, segmentKey } from './top-list-marks';

/** What every tile is handed: its segment and the marked keys of its list. */
export interface TopListTileProps {
  readonly segment: Segment;
  /**
   * Chosen once for the whole list, so tiles of the same list must get the same object for the
   * gold labels to agree.
   */
  readonly marks: TopListMarks;
}

export const Tile = styled('div')({
  display: 'flex',
  alignItems: 'center',
  padding: 12,
  borderRadius: '4px',
  backgroundColor: statCss.card,
});

export const Gap = styled('div')({ width: 12, flexShrink: 0 });
const ColumnGap = styled('div')({ width: 24, flexShrink: 0 });

/**
 * Takes the width that the picture and the stat columns leave. Without minWidth 0 a long name
 * would push the stat columns out instead of being shortened.
 */
const NameColumn = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
const StatColumn = styled('div')({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});

const Label = styled('span')({ fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' });
const goldLabel = { color: statCss.gold } as const;
const plainLabel = { color: statCss.lightGrey } as const;

const Value = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});
/**
 * Block replaces the flex display inherited from Value, because text-overflow puts no ellipsis on
 * text that sits directly in a flex container.
 */
const Name = styled(Value)({
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Dot = styled('span')({ width: 8, height: 8, borderRadius: '50%', flexShrink: 0 });

/**
 * Filled by colour, not by placement: averagePlacementColor gives four colours, so the map stays
 * at four entries however many placements are drawn.
 */
const dotStyles = new Map<number, { backgroundColor: string }>();
function dotStyle(color: number) {
  let style = dotStyles.get(color);
  if (!style) {
    style = { backgroundColor: colorToCss(color) };
    dotStyles.set(color, style);
  }
  return style;
}

/**
 * The choice is also written to data-gold, which the tests read to find the marked columns without
 * comparing colours.
 */
function ColumnLabel({ gold, children }: { readonly gold: boolean; readonly children: ReactNode }) {
  return (
    <Label data-gold={gold} style={gold ? goldLabel : plainLabel}>
      {children}
    </Label>
  );
}

/** The matches played above the champion's or trait's name. */
export function NameAndMatches({
  segment,
  marks,
  keyOf,
}: TopListTileProps & { readonly keyOf: TopListKey }) {
  const texts = useKorvLocalizations();
  // Metadata is untyped; a name that is not text leaves the line empty.
  const { name } = segment.metadata;
  const matches = intOrZero(segment.stats.matchesPlayed);
  return (
    <NameColumn>
      <ColumnLabel gold={isMarked(segmentKey(segment, keyOf), marks.mostPlayed)}>
        {texts.shared('label.amount-matches', { matches })}
      </ColumnLabel>
      <Name>{typeof name === 'string' ? name : ''}</Name>
    </NameColumn>
  );
}

/** The play percentage and, 24 px on, the average placement with its dot. */
export function PlayAndPlacement({
  segment,
  marks,
  keyOf,
}: TopListTileProps & { readonly keyOf: TopListKey }) {
  const texts = useKorvLocalizations();
  const key = segmentKey(segment, keyOf);
  // The stat is in percent while the formatter expects a fraction, so 7 is divided to 0.07 and
  // shown as 7.0%.
  const playPercentage = doubleOrZero(segment.stats.playPercentage);
  // Used unrounded for the text and cut to its whole part for the dot: 3.7 shows as 3.70 beside
  // the colour for 3.
  const placement = doubleOrZero(segment.stats.placement);
  return (
    <>
      <StatColumn>
        <ColumnLabel gold={isMarked(key, marks.highestPlayPercentage)}>
          {texts.title('stats.play-pct')}
        </ColumnLabel>
        <Value>{pctFmt().format(playPercentage / 100)}</Value>
      </StatColumn>
      <ColumnGap />
      <StatColumn>
        <ColumnLabel gold={isMarked(key, marks.bestPlacement)}>
          {texts.title('stats.avg-placement')}
        </ColumnLabel>
        <Value>
          <Dot data-testid="placement-dot" style={dotStyle(averagePlacementColor(placement))} />
          {decimalPre2Fmt().format(placement)}
        </Value>
      </StatColumn>
    </>
  );
}
