/*
 * Draws one match as a button that opens its details. Whether the match has a tier sets the row's
 * height, the stripe's height and the presence of the rank line; a first place adds a wider stripe
 * and a gradient. The exported height function uses the same constants as the row's own style, so
 * a list can work out the space a row takes without measuring it. Stripe styles are cached at
 * module level and shared between rows.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { tftRankIconsFolder } from '@/areas/tft/config/tft-images';
import type { TFTMatch } from '@/areas/tft/models/sessions/tft-match';
import { colorToCss } from '@/title-kit/format/colors';
import { DateTime } from '@/title-kit/format/date-time';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { appColors } from '@/title-kit/shell/theme';
import { kgWin } from '@/title-kit/views/gradient-colors';
import { LightImage } from '@/title-kit/views/light-image';

import { useOpenTFTMatchDetails } from '../../match-report/use-open-tft-match-details';
import { placementColor } from '../../shared/tft-placement-colors';
import { TFTUnitBoard } from '../../shared/tft-unit-board';
import { getImageName } from './tft-rank-icon-name';

/** A row's height with the gap below it. */
export const matchRowGap = 8;
/**
 * With border-box sizing these heights include the 8 pixels of padding above and below, so a
 * ranked row has 134 pixels for content. The gap is not included: matchRowHeight adds it, giving
 * 158 and 123.
 */
export const rankedRowHeight = 150;
export const unrankedRowHeight = 115;

const pointsSuffix = ' LP';

/**
 * The width leaves out the 4 pixel margins on both sides, so row and margins together fill the
 * parent. There is no left padding, which puts the stripe right at the edge.
 */
const Row = styled('button')({
  position: 'relative',
  display: 'flex',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  width: 'calc(100% - 8px)',
  margin: '0 4px',
  padding: '8px 12px 8px 0',
  border: 0,
  outline: 0,
  borderRadius: '4px',
  backgroundColor: '#202226',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  overflow: 'hidden',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  contain: 'layout style',
  '&:active': { filter: 'brightness(1.25)' },
});

const Stripe = styled('div')({ flexShrink: 0, alignSelf: 'center', borderRadius: '0 29px 29px 0' });
/**
 * minWidth 0 lets the column become narrower than its content inside the flex row.
 */
const Content = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
});
const Ended = styled('span')({
  display: 'block',
  fontSize: 12,
  lineHeight: '16px',
  color: appColors.muted,
});
const Placement = styled('span')({
  display: 'block',
  fontSize: 16,
  lineHeight: '20px',
  fontWeight: 700,
});
/**
 * As tall as the 36 pixel icon, so the line keeps its height whether or not an icon is found.
 */
const RankLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, height: 36 });
const RankText = styled('div')({ fontSize: 14, fontWeight: 700, lineHeight: 1.2 });
const Points = styled('span')({ display: 'block', fontSize: 12, fontWeight: 500 });
const PointsSuffix = styled('span')({ color: appColors.muted });

/**
 * The second colour is reached at 15% of the width and holds from there on.
 */
const winGradient = `linear-gradient(to right, ${colorToCss(kgWin[0])} 0%, ${colorToCss(kgWin[1])} 15%)`;
const winBackground: CSSProperties = { backgroundImage: winGradient };

// One style object per look, shared by every row.
const stripeStyles = new Map<string, CSSProperties>();
function stripeStyle(color: number, won: boolean, ranked: boolean): CSSProperties {
  // Each input that affects the style must be part of the key, or rows with different looks would
  // share one object.
  const key = `${color}/${won}/${ranked}`;
  let style = stripeStyles.get(key);
  if (!style) {
    // Width and margin add up to 16 either way, 8 + 8 for a win and 4 + 12 otherwise, so the
    // content of all rows starts at the same distance from the edge.
    style = {
      width: won ? 8 : 4,
      marginRight: won ? 8 : 12,
      height: ranked ? 102 : 80,
      backgroundColor: colorToCss(color),
    };
    stripeStyles.set(key, style);
  }
  return style;
}
const heightStyles = {
  ranked: { height: rankedRowHeight },
  unranked: { height: unrankedRowHeight },
} as const;

/**
 * Anything that is not a string, a missing value included, turns into empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A value that is not a string or does not parse as a date yields empty text, so the row still
 * renders.
 */
function endedText(value: unknown): string {
  const ended = typeof value === 'string' ? DateTime.tryParse(value) : undefined;
  return ended ? formatTimeago(ended) : '';
}

/** The height a match's row takes, its gap included. */
export const matchRowHeight = (match: TFTMatch) =>
  (match.stats.tier ? rankedRowHeight : unrankedRowHeight) + matchRowGap;

/** One match: its placement, when it ended, the rank after it and the final board. */
export const TFTMatchRow = memo(function TFTMatchRow({ match }: { readonly match: TFTMatch }) {
  const openDetails = useOpenTFTMatchDetails();
  const { result, endDate } = match.metadata;
  const placementText = textOf(result.displayValue);
  // The win look depends on the display text being exactly "1st", while the stripe's colour is
  // taken from the numeric result.
  const won = placementText === '1st';
  const { tier, leaguePoints } = match.stats;
  const ranked = tier !== undefined;
  // Undefined when there is no tier or when its text matches no icon name, as with "Gold 2"; the
  // image then gets no address and the rank text is still shown.
  const iconName = tier && getImageName(tier.displayValue);
  // Spreading false adds no style, so a row that did not win has no background image. A tier
  // without points shows the suffix alone.
  return (
    <Row
      type="button"
      data-testid="tft-match-row"
      style={{ ...heightStyles[ranked ? 'ranked' : 'unranked'], ...(won && winBackground) }}
      onClick={() => openDetails(match.id)}
    >
      <Stripe
        data-testid="tft-placement-stripe"
        style={stripeStyle(placementColor(result.value), won, ranked)}
      />
      <Content>
        <div>
          <Ended>{endedText(endDate.value)}</Ended>
          <Placement>{placementText}</Placement>
        </div>
        {tier && (
          <RankLine>
            <LightImage
              imageUrl={iconName && `${tftRankIconsFolder}${encodeURIComponent(iconName)}`}
              size={36}
            />
            <RankText>
              {tier.displayValue}
              <Points>
                {leaguePoints === undefined ? '' : String(leaguePoints.value)}
                <PointsSuffix>{pointsSuffix}</PointsSuffix>
              </Points>
            </RankText>
          </RankLine>
        )}
        <TFTUnitBoard units={match.units} />
      </Content>
    </Row>
  );
});
