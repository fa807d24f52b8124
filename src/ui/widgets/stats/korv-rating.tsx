/*
 * Shows two figures side by side: a rating with its rank name, and a global rank with its
 * percentile. Each optional value drops only its own piece, so the layout holds when the API sends
 * little. Both small notes take their colour from one CSS variable, which is set on the note
 * itself.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss, textToColor } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { KorvImage } from '../../shared/image/korv-image';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

export interface KorvRatingProps {
  readonly iconUrl?: string;
  readonly rating: number;
  readonly rankName?: string;
  /** A colour in the API's text form. */
  readonly rankColor?: string;
  readonly rank?: number;
  /**
   * Shown only beside a known rank: with a percentile of 3 but no rank, the figure is just a dash.
   */
  readonly percentile?: number;
}

const Row = styled('div')({ display: 'flex', alignItems: 'center', padding: '0 16px' });
const Icon = styled('div')({ width: 40, height: 40, flexShrink: 0 });
const Gap = styled('div')({ width: 8 });
const WideGap = styled('div')({ width: 32 });
const Heading = styled(Typography)({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
/**
 * The cast gives back the component prop, which styled loses from the type and which both figures
 * use to render as a div.
 */
const Figure = styled(Typography)({ fontSize: 14, fontWeight: 700 }) as typeof Typography;
const Small = styled('span')({ fontSize: 10, color: 'var(--rating-note-color)' });

/**
 * An undefined colour leaves the variable unset; the colour declaration then falls back to the
 * inherited one, so the note looks like the figure around it.
 */
const noteColour = (color: string | undefined) =>
  ({ '--rating-note-color': color }) as CSSProperties;

/** A rating with its rank icon and name beside the player's global rank and percentile. */
export function KorvRating({
  iconUrl,
  rating,
  rankName,
  rankColor,
  rank,
  percentile,
}: KorvRatingProps) {
  const texts = useKorvLocalizations();
  // Two cases end up without a colour: none was sent, or textToColor gave undefined for the text.
  // Both leave the rank name in the figure's own colour.
  const nameColor = rankColor === undefined ? undefined : textToColor(rankColor);
  return (
    <Row>
      <Icon>
        {iconUrl !== undefined && <KorvImage imageUrl={iconUrl} width={40} height={40} />}
      </Icon>
      <Gap />
      <div>
        <Heading>{texts.shared('stats.korv-rating')}</Heading>
        <Figure component="div">
          {decimalFmt().format(rating)}
          {rankName !== undefined && (
            <Small style={noteColour(nameColor === undefined ? undefined : colorToCss(nameColor))}>
              {` ${rankName}`}
            </Small>
          )}
        </Figure>
      </div>
      <WideGap />
      <div>
        <Heading>{texts.shared('stats.rank')}</Heading>
        <Figure component="div">
          {rank === undefined ? '-' : `${formatRank(rank)} `}
          {rank !== undefined && percentile !== undefined && (
            <Small style={noteColour(percentileCss(percentile, statCss.lightGrey))}>
              {formatPercentile(percentile, texts)}
            </Small>
          )}
        </Figure>
      </div>
    </Row>
  );
}
