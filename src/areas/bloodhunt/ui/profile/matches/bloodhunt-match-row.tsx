/*
 * Turns one match of the history into a MatchRow. The player's own segment supplies the placement,
 * the rank value and the figures, while the match attributes supply the mode names and the id.
 * Parts that are missing are left empty or dropped, so an incomplete match still gets a row. The
 * shared helpers pick the values out, and rankText decides how the rank is written. A tap hands
 * the match id and the viewed player's handle to the report sheet.
 */
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre0Fmt, decimalPre1Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { useScopedPlatformInfo } from '@/title-kit/profile/use-scoped-profile';

import { bloodhuntMatchReport } from '../../match-report/bloodhunt-match-report-opener';
import type { RankValue } from '../../shared/bloodhunt-match-figures';
import {
  archetypeAvatarOf,
  rankValueOf,
  resultLookOf,
  textOf,
} from '../../shared/bloodhunt-match-figures';

// Module-level styles: the history mounts rows as it scrolls.
const plain: CSSProperties = { color: '#FFFFFF' };
/**
 * Both styles are fixed objects, so rankText returns the same reference on each call and creates
 * no new style per row.
 */
const rise: CSSProperties = { color: statCss.positive };

/** A gain is "+" and its bare digits in green; no change or a loss is a plain number in white. */
function rankText({ value }: RankValue): { readonly text: string; readonly style: CSSProperties } {
  // The template prints bare digits, so 1500 becomes "+1500". Zero and losses fall through to the
  // formatter, which groups them and writes the minus itself: -1234 becomes "-1,234".
  if (value > 0) return { text: `+${value}`, style: rise };
  return { text: decimalPre0Fmt().format(value), style: plain };
}

/** A Bloodhunt match of the history: placement, mode, rank points and four figures. */
export const BloodhuntMatchRow = memo(function BloodhuntMatchRow({
  match,
}: {
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  // A profile without a handle still opens reports; the opener then gets an empty string.
  const handle = useScopedPlatformInfo().platformUserHandle ?? '';
  const own = ownSegmentOf(match);
  const look = resultLookOf(own);
  const time = standardMatchTimestamp(match);
  const placement = own?.metadata.placement;
  // Stays undefined when the match has no own segment. The value is wrapped in an object, so a
  // rank change of 0 still counts as present and is shown as "0" instead of being dropped by the
  // truthiness checks.
  const rank = own && rankValueOf(own);
  const shownRank = rank && rankText(rank);
  // The empty record keeps the property reads below valid when there is no own segment. Each stat
  // is then undefined and is left to intOrZero or doubleOrZero.
  const stats = own?.stats ?? {};
  const whole = decimalPre0Fmt();
  // Undefined parts are removed before joining, so no stray space is left. For example, "Ranked"
  // and "Trios" give "Ranked Trios", and a match without a rankMode shows its mode alone.
  const mode = [textOf(match.attributes, 'rankMode'), textOf(match.attributes, 'mode')]
    .filter((part) => part !== undefined)
    .join(' ');
  // Attributes are untyped, so the id is checked at onTap. A number is turned into a string there,
  // and a row whose id is neither a string nor a number gets no tap handler.
  const id = match.attributes.id;
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      agentImageUrl={archetypeAvatarOf(match)}
      subtitle={time ? formatTimeago(time) : ''}
      title={
        typeof placement === 'number'
          ? texts.shared('label.ordinalSuffix', { count: placement })
          : ''
      }
      modeName=""
      mapName={mode}
      imageUrl={shownRank ? rank.iconUrl : undefined}
      stats={[
        ...(shownRank
          ? [
              <MatchRowStat
                key="rank"
                label={texts.title('stats.mmr')}
                value={
                  <span data-testid="bh-row-rank" style={shownRank.style}>
                    {shownRank.text}
                  </span>
                }
              />,
            ]
          : []),
        <MatchRowStat
          key="kills"
          label={texts.shared('stats.kills')}
          value={whole.format(intOrZero(stats.kills))}
        />,
        <MatchRowStat
          key="kd"
          label={texts.shared('stats.kdRatio')}
          value={decimalPre1Fmt().format(doubleOrZero(stats.kdRatio))}
        />,
        <MatchRowStat
          key="damage"
          label={texts.shared('stats.damage')}
          value={whole.format(intOrZero(stats.damageDone))}
        />,
        <MatchRowStat
          key="assists"
          label={texts.shared('stats.assists')}
          value={whole.format(intOrZero(stats.assists))}
        />,
      ]}
      onTap={
        typeof id === 'string' || typeof id === 'number'
          ? () => void openReport(bloodhuntMatchReport(String(id), handle))
          : undefined
      }
    />
  );
});
