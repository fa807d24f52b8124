/*
 * Turns one match into the shared MatchRow: the result picks the bar, the metadata gives the
 * texts, and the player's own segment gives the rating and figures. Each part has its own
 * fallback, so a match without texts, stats or an id still makes a row. A tap passes the match id
 * to the report opener, which shows the report through the surrounding match report sheet.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { matchEndOf, textOf } from '@/areas/destiny-2/models/d2-match-figures';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { deltaText } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';
import { appColors } from '@/title-kit/shell/theme';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { LightImage } from '@/title-kit/views/light-image';

import { d2MatchReport } from '../../match-report/d2-match-report-opener';

const noStatsText = 'No match stats';
const eloLabel = 'Elo';

/**
 * Leaving out the gradient gives the row no gradient colours; of the looks below, only the win
 * sets one.
 */
interface ResultLook {
  readonly color: ArgbColor;
  readonly width: number;
  readonly gradient?: readonly ArgbColor[];
}

const looks = {
  win: { color: 0xff5ee790, width: 8, gradient: kgBRFirstPlace },
  completed: { color: 0xff495059, width: 4 },
  other: { color: 0xffff4e4e, width: 4 },
} as const satisfies Record<string, ResultLook>;

/**
 * Whatever is neither 'win' nor 'completed' takes the last look, a missing result included:
 * undefined gets 0xffff4e4e at width 4, the same as 'loss'.
 */
const lookOf = (result: string | undefined): ResultLook =>
  result === 'win' ? looks.win : result === 'completed' ? looks.completed : looks.other;

// Module-level styles: the history mounts rows as it scrolls.
const lossText: CSSProperties = { color: colorToCss(0xffb4c1d9) };
const plainText: CSSProperties = { color: '#FFFFFF' };
/**
 * The fall below spreads this style and changes only the colour, so spacing and size stay equal
 * for both directions.
 */
const rise: CSSProperties = { marginLeft: 4, fontSize: 10, color: statCss.positive };
const fall: CSSProperties = { ...rise, color: statCss.negative };

/**
 * The fixed 40% basis and the hidden class work together: visibility keeps the cell's space, where
 * display none would let the other figures slide to the left.
 */
const RatingCell = styled('div')({
  flex: '0 0 40%',
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  '& > .d2-elo-gap': { width: 8, flexShrink: 0 },
  '&.d2-elo-hidden': { visibility: 'hidden' },
});
/**
 * Has the emblem's 32 by 32 size, so the rating's text starts at the same place with or without an
 * image.
 */
const emptyEmblem: CSSProperties = { width: 32, height: 32, flexShrink: 0 };
const NoStats = styled('span')({ fontSize: 14, fontWeight: 500, color: appColors.muted });

/**
 * Pairs of a shared text key and a stat key. The stat key also serves as the React key, so it must
 * not occur twice or equal 'elo', which the rating uses.
 */
const shownStats = [
  ['stats.kdRatio', 'kd'],
  ['stats.kda', 'kda'],
  ['stats.kills', 'kills'],
  ['stats.assists', 'assists'],
] as const;

/** The rating: kept in its place when there is none, so every row's figures line up. */
function Rating({ own }: { readonly own: Segment }) {
  // A missing rating counts as 0, and 0 hides the cell. A rating of 1650 with a delta of 12 shows
  // as "1,650" and "+12"; with a delta of 0 the second part is left out.
  const elo = intOrZero(own.stats.elo);
  const delta = intOrZero(own.stats.eloDelta);
  // Stays undefined when there is no rating stat or no icon text, and the empty box then takes the
  // emblem's place.
  const emblem = own.stats.elo && textOf(own.stats.elo.metadata, 'iconUrl');
  return (
    <RatingCell
      data-testid="d2-row-rating"
      className={elo === 0 ? 'd2-elo-hidden' : undefined}
      aria-hidden={elo === 0 || undefined}
    >
      {emblem === undefined ? (
        <div style={emptyEmblem} />
      ) : (
        <LightImage imageUrl={emblem} size={32} />
      )}
      <div className="d2-elo-gap" />
      <MatchRowStat
        label={eloLabel}
        value={
          <>
            {decimalPre0Fmt().format(elo)}
            {delta !== 0 && <span style={delta < 0 ? fall : rise}>{deltaText(delta)}</span>}
          </>
        }
      />
    </RatingCell>
  );
}

/** A Destiny 2 match of the history: result, playlist and map, the rating and four figures. */
export const Destiny2MatchRow = memo(function Destiny2MatchRow({
  match,
}: {
  /**
   * The memo compares this by reference, so a parent's render with the same match object doesn't
   * render the row again.
   */
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  // Read once for two choices: the bar's look, and the title's colour, which turns grey for
  // exactly 'loss' and stays white for the rest.
  const result = textOf(match.metadata, 'result');
  const look = lookOf(result);
  const ended = matchEndOf(match);
  // Without an own segment the row shows a single note in place of the rating and the figures.
  const own = ownSegmentOf(match);
  // Only undefined and null leave the row without a tap handler; other ids are turned into a
  // string for the report.
  const id = match.attributes.id;
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      subtitle={ended ? formatTimeago(ended) : ''}
      title={
        <span style={result === 'loss' ? lossText : plainText}>
          {textOf(match.metadata, 'resultDisplay') ?? texts.shared('error.unknown-result')}
        </span>
      }
      modeName={textOf(match.metadata, 'playlistName') ?? texts.shared('error.unknown-playlist')}
      mapName={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
      stats={
        own
          ? [
              <Rating key="elo" own={own} />,
              ...shownStats.map(([label, key]) => (
                <MatchRowStat
                  key={key}
                  label={texts.shared(label)}
                  value={formatStat(own.stats[key])}
                />
              )),
            ]
          : [<NoStats key="none">{noStatsText}</NoStats>]
      }
      onTap={
        id === undefined || id === null
          ? undefined
          : () => void openReport(d2MatchReport(String(id)))
      }
    />
  );
});
