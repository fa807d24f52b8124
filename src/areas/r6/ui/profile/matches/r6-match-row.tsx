/*
 * Renders a match of the history as a MatchRow: result text, queue, time and up to five figures
 * read from the match's own segment. The component first gathers the figures as RowStat entries
 * and then maps each to a stat cell or, after a rollback, possibly to an empty box. Result colour
 * and win state come from the shared match-figure helpers, so a match lacking that segment still
 * renders, styled as not won and in grey.
 */
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { hasWon, queueOf, statusColorOf, textOf } from '@/areas/r6/models/r6-match-figures';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { scaleAlpha } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { capitalize } from '@/title-kit/format/text-extensions';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

// Module-level styles: the history mounts rows as it scrolls.
const wonText: CSSProperties = { color: '#FFFFFF' };
const lostText: CSSProperties = { color: statCss.lightGrey };
const rise: CSSProperties = { color: statCss.positive };
const fall: CSSProperties = { color: statCss.negative };
/**
 * Keeps a dropped figure's column so that the remaining ones don't shift.
 */
const emptyPlace: CSSProperties = { flex: 1 };

interface RowStat {
  readonly key: string;
  readonly label: string;
  readonly stat: Stat | undefined;
  /**
   * Set for the rank-point entry, whose value is drawn signed and coloured.
   */
  readonly isRating?: boolean;
}

function ratingText(stat: Stat | undefined) {
  const change = intOrZero(stat);
  // formatStat already writes the minus of a loss, so just the plus is added: 21 gives +21, -25
  // stays -25, and 0 stays bare in the rise colour.
  return (
    <span data-testid="r6-row-rating" style={change < 0 ? fall : rise}>
      {change > 0 ? `+${formatStat(stat)}` : formatStat(stat)}
    </span>
  );
}

/** Taller than other titles' rows. */
export const r6MatchRowHeight = 100;

/** A rolled-back match keeps only its rank-point figures; the others leave their places empty. */
const survivesRollback = (stat: Stat | undefined) =>
  stat?.displayName.toLowerCase().includes('rp') === true;

/** One Rainbow Six Siege match of the history: when, which queue, the result and five figures. */
export const R6MatchRow = memo(function R6MatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const own = ownSegmentOf(match);
  const won = hasWon(match);
  const color = statusColorOf(match);
  const time = standardMatchTimestamp(match);
  const queue = queueOf(match);
  const stats = own?.stats ?? {};
  // Strict comparison: a missing or non-boolean flag means no rollback.
  const rolledBack = own?.metadata.mmrRollback === true;
  const shown: RowStat[] = [
    { key: 'accuracy', label: texts.shared('stats.accuracy'), stat: stats.accuracy },
    { key: 'kills', label: texts.shared('stats.kills'), stat: stats.kills },
    { key: 'deaths', label: texts.shared('stats.deaths'), stat: stats.deaths },
    { key: 'kdRatio', label: texts.shared('stats.kdRatio'), stat: stats.kdRatio },
  ];
  // Tests the stat object, not its value: a change of 0 still shows, and without the stat the row
  // has four figures.
  if (stats.rpDelta) {
    shown.push({
      key: 'rpDelta',
      label: texts.title('stats.rpDelta'),
      stat: stats.rpDelta,
      isRating: true,
    });
  }
  // A win gets a bar twice as wide, 8 against 4, and a gradient that fades from 0.3 of the
  // colour's alpha to none. In a rolled-back match, a figure whose stat is missing also becomes an
  // empty place, since it has no display name to match.
  return (
    <MatchRow
      height={r6MatchRowHeight}
      color={color}
      indicatorWidth={won ? 8 : 4}
      gradientColors={won ? [scaleAlpha(color, 0.3), scaleAlpha(color, 0)] : undefined}
      subtitle={time ? formatTimeago(time) : ''}
      title={
        <span style={won ? wonText : lostText}>
          {textOf(own?.metadata ?? {}, 'statusText') ?? ''}
        </span>
      }
      modeName={queue === undefined ? 'undefined' : capitalize(queue)}
      mapName=""
      stats={shown.map((entry) =>
        rolledBack && !survivesRollback(entry.stat) ? (
          <div key={entry.key} style={emptyPlace} data-testid="r6-row-empty-place" />
        ) : (
          <MatchRowStat
            key={entry.key}
            large
            label={entry.label}
            value={entry.isRating ? ratingText(entry.stat) : formatStat(entry.stat)}
          />
        ),
      )}
    />
  );
});
