/*
 * Lays out a showcased item as a column: picture, name, match count, one labelled stat and a
 * button along the bottom edge. The card takes its wording from the localizations and the button's
 * background from the title colour hook, while the caller supplies the picture, the label's colour
 * and what happens on a click.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { fadingLine } from './fading-line';
import { statCss } from './stat-palette';
import { useTitleColor } from './use-title-color';

export interface ShowcaseCardProps {
  readonly image: ReactNode;
  readonly name: string;
  readonly matches: number;
  /**
   * Without a stat the label reads as unknown, and formatStat is handed undefined to write the
   * value.
   */
  readonly stat?: Stat;
  readonly onView: () => void;
  /** ARGB of the stat's label. */
  readonly statColor: ArgbColor;
}

/**
 * Equal flex and no minimum width let cells in one row share it evenly, however long their names
 * are. The fixed height is what the card's 100% refers to.
 */
const Cell = styled('div')({ flex: 1, minWidth: 0, height: 214 });

const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  height: '100%',
  borderRadius: '12px',
  backgroundColor: statCss.card,
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.4)',
});

const TopGap = styled('div')({ height: 16, flexShrink: 0 });
const StatGap = styled('div')({ height: 8, flexShrink: 0 });
/**
 * Takes the height left over, which keeps the button at the bottom of the card.
 */
const Filler = styled('div')({ flex: 1 });

/**
 * Base of the four text lines below; a style they set themselves wins over it, as the weight of
 * 700 in StatValue does.
 */
const Line = styled(Typography)({ ...fadingLine, fontWeight: 500 });
const Name = styled(Line)({ fontSize: 16 });
const Matches = styled(Line)({ color: statCss.darkGrey, fontSize: 10 });
const StatLabel = styled(Line)({ fontSize: 12 });
const StatValue = styled(Line)({ fontSize: 18, fontWeight: 700 });

/**
 * The lower corners repeat the card's 12px radius, because the card doesn't clip its children and
 * a square button would stick out of them.
 */
const ViewButton = styled(Button)({
  height: 40,
  borderRadius: '0 0 12px 12px',
  color: '#FFFFFF',
  textTransform: 'none',
});

/** One showcased item with its matches, one stat and a button to view it. */
export function ShowcaseCard({ image, name, matches, stat, onView, statColor }: ShowcaseCardProps) {
  const texts = useKorvLocalizations();
  const titleColor = useTitleColor();
  // Tests for truth and not just for undefined, so an empty display name also falls back to the
  // unknown label.
  const label = stat?.displayName ? stat.displayName : texts.shared('label.unknown');
  return (
    <Cell>
      <Card>
        <TopGap />
        {image}
        <Name>{name}</Name>
        <Matches>{texts.shared('label.amount-matches', { matches })}</Matches>
        <StatGap />
        <StatLabel style={{ color: colorToCss(statColor) }}>{label}</StatLabel>
        <StatValue>{formatStat(stat)}</StatValue>
        <Filler />
        {/* Inline, the title's colour also holds on hover. */}
        <ViewButton onClick={onView} style={{ backgroundColor: colorToCss(titleColor) }}>
          {texts.shared('actions.view')}
        </ViewButton>
      </Card>
    </Cell>
  );
}
