/*
 * Draws one entry of the matches tab as a row of fixed height. The entry is first reduced by
 * resultOf to a result kind and by matchFigures to plain numbers; the markup then only picks
 * styles and formats from these two. The kind decides the label, the side bar and the win
 * background, while the figures fill the badge and the stat cells. Styles that don't depend on the
 * entry are built once at module level.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import type { RLMatch } from '@/areas/rocket-league/models/rl-sessions';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalPre0Fmt, pctPre0Fmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { appColors } from '@/title-kit/shell/theme';
import { kgWin } from '@/title-kit/views/gradient-colors';

import type { RLResult } from './rl-session-figures';
import { matchFigures, resultOf } from './rl-session-figures';

/** The row's height, its divider included. */
export const rlMatchRowHeight = 105;

const green = '#24D181';
const red = '#FF4E4E';
const crownIcon = assetUrl('assets/icons/crown.svg');
const multipleMatches = 'Multiple Matches';
const goalsShotsLabel = 'Goals / Shots';
const assistsLabel = 'Assists';
const savesLabel = 'Saves';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'stretch',
  height: rlMatchRowHeight - 1,
  boxSizing: 'border-box',
  padding: '10px 16px 10px 0',
  borderBottom: '1px solid #2A2E33',
});
/**
 * minWidth 0 lets this column shrink below the width of its content, so a long playlist name gets
 * cut instead of widening the row.
 */
const Body = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Small = styled('span')({ display: 'block', color: appColors.muted, fontSize: 12 });
const Share = styled('span')({ color: appColors.muted, fontSize: 12 });
// The icon comes in the badge's own gold: darkened like the badge's text.
const Crown = styled('img')({ filter: 'brightness(0)', opacity: 0.85 });
const Result = styled('span')({ display: 'block', fontWeight: 700, fontSize: 16 });
/**
 * The auto margin pushes the name to the right end of the line. nowrap, hidden overflow and the
 * ellipsis work only together: drop one and a long name wraps or is cut without a mark.
 */
const Playlist = styled('span')({
  marginLeft: 'auto',
  color: appColors.muted,
  fontSize: 12,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const MvpBadge = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '2px 6px',
  borderRadius: '4px',
  backgroundColor: '#CBB765',
  color: '#15171A',
  fontSize: 12,
  fontWeight: 700,
});
const RankIcon = styled('img')({ width: 40, height: 40, flexShrink: 0 });
/**
 * Takes the icon's 40 px when an entry has no rank picture, so the cells after it line up with
 * those of the other rows.
 */
const IconSpace = styled('span')({ width: 40, flexShrink: 0 });
const Cell = styled('div')({ minWidth: 0, whiteSpace: 'nowrap' });
const Bold = styled('span')({ fontWeight: 700 });

/**
 * With a basis of 0 the widths follow from the grow factors alone, not from the text, which keeps
 * the columns aligned from row to row. The row uses 2 + 3 + 2 + 1 = 8 parts, so 320 px left after
 * icon and gaps split into 80, 120, 80 and 40.
 */
const cellFlex = {
  two: { flex: '2 1 0' },
  three: { flex: '3 1 0' },
  one: { flex: '1 1 0' },
} as const;

/**
 * The blend ends at 15% of the width; from there on the second colour fills the rest of the row.
 */
const winGradient = `linear-gradient(to right, ${colorToCss(kgWin[0])} 0%, ${colorToCss(kgWin[1])} 15%)`;
const winRow: CSSProperties = { backgroundImage: winGradient };

/**
 * Bar and margin add up to 16 px for both a win (8 + 8) and a defeat (4 + 12), so their bodies
 * start at the same place. The grouped kinds show no bar and start at 12 px. The Record type
 * demands an entry for each result kind, so a new kind has to be added here too.
 */
const bars: Readonly<Record<RLResult['kind'], CSSProperties>> = {
  win: { width: 8, marginRight: 8, backgroundColor: green, flexShrink: 0 },
  defeat: { width: 4, marginRight: 12, backgroundColor: red, flexShrink: 0 },
  matches: { width: 0, marginRight: 12, flexShrink: 0 },
  wins: { width: 0, marginRight: 12, flexShrink: 0 },
};
const changeStyles = {
  down: { color: red, fontWeight: 700 },
  up: { color: green, fontWeight: 700 },
} as const;

/**
 * A count of 5 reads "5 Matches"; only the matches kind can lack a count and then takes the
 * general text. The switch has no default, so under strict type checking a new kind is reported
 * here until it gets a label.
 */
function useResultLabel(result: RLResult): string {
  const texts = useKorvLocalizations();
  switch (result.kind) {
    case 'win':
      return texts.shared('label.win');
    case 'defeat':
      return texts.shared('label.defeat');
    case 'matches':
      return result.count === undefined ? multipleMatches : `${result.count} Matches`;
    case 'wins':
      return `${result.count} Wins`;
  }
}

/** One match entry, or several the server grouped: its result, rating and play figures. */
export const RLMatchRow = memo(function RLMatchRow({ match }: { readonly match: RLMatch }) {
  // Three places depend on this kind: the label, the bar and the gradient, which a plain win alone
  // receives. Several grouped wins have the kind "wins" and stay without it. The kind is also
  // written to data-result, which the tests read.
  const result = resultOf(match);
  const label = useResultLabel(result);
  // The rating change is already a whole number here, so a raw 0.6 has become 0 and draws no mark,
  // while -12 is drawn in red. One MVP shows "MVP", three show "MVP (3)", none leaves the badge
  // out.
  const figures = matchFigures(match);
  // Without a rating its cell stays in place but empty, so the goals, assists and saves columns
  // don't move. Icon and division come from loose metadata, hence the string checks before they
  // are drawn.
  const rating = match.stats.rating;
  const iconUrl = rating?.metadata.iconUrl;
  const division = rating?.metadata.division;
  const count = decimalPre0Fmt();
  return (
    <Row
      data-testid="rl-match-row"
      data-result={result.kind}
      style={result.kind === 'win' ? winRow : undefined}
    >
      <div style={bars[result.kind]} />
      <Body>
        <Line>
          <div>
            <Small>{formatTimeago(match.metadata.dateCollected)}</Small>
            <Result>{label}</Result>
          </div>
          {figures.mvps >= 1 && (
            <MvpBadge data-testid="rl-mvp">
              <Crown src={crownIcon} alt="" width={12} height={12} />
              {figures.mvps === 1 ? 'MVP' : `MVP (${figures.mvps})`}
            </MvpBadge>
          )}
          <Playlist>{match.metadata.playlist}</Playlist>
        </Line>
        <Line>
          {typeof iconUrl === 'string' ? <RankIcon src={iconUrl} alt="" /> : <IconSpace />}
          <Cell style={cellFlex.two}>
            {rating && (
              <>
                <Small>{typeof division === 'string' ? division : ''}</Small>
                <Bold>{formatStat(rating)}</Bold>
                {figures.ratingChange !== 0 && (
                  <span
                    data-testid="rl-rating-change"
                    style={figures.ratingChange < 0 ? changeStyles.down : changeStyles.up}
                  >
                    {' '}
                    {alwaysSign(figures.ratingChange)}
                  </span>
                )}
              </>
            )}
          </Cell>
          <Cell style={cellFlex.three}>
            <Small>{goalsShotsLabel}</Small>
            <Bold>
              {count.format(figures.goals)} / {count.format(figures.shots)}{' '}
            </Bold>
            <Share>({pctPre0Fmt().format(figures.goalShare)})</Share>
          </Cell>
          <Cell style={cellFlex.two}>
            <Small>{assistsLabel}</Small>
            <Bold>{count.format(figures.assists)}</Bold>
          </Cell>
          <Cell style={cellFlex.one}>
            <Small>{savesLabel}</Small>
            <Bold>{count.format(figures.saves)}</Bold>
          </Cell>
        </Line>
      </Body>
    </Row>
  );
});
