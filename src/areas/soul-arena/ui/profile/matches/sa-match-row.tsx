/*
 * Draws one match of the history as a MatchRow, seen from the profile's player. The component
 * first looks up that player's line, then derives placement, rank points, rank picture and captain
 * picture from it, and passes the board to the synergy and unit rows. Without a usable line the
 * same row shows a "no data" text instead. Tapping opens the full report in either case.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { synergiesOf, unitsOf } from '@/areas/soul-arena/models/board-contents';
import {
  durationTextOf,
  onlyViewedLineOf,
  placementColor,
  placementOf,
  textOf,
} from '@/areas/soul-arena/models/sa-match-figures';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { scaleAlpha } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { useScopedPlatformInfo } from '@/title-kit/profile/use-scoped-profile';
import { appColors } from '@/title-kit/shell/theme';

import { SoulArenaMatchReport } from '../../match-report/sa-match-report';
import { CompactSynergyRow } from '../../shared/compact-synergy-row';
import { SARowUnits } from './sa-row-units';

const plain: CSSProperties = { color: '#FFFFFF' };
const Gap = styled('div')({ width: 16, flexShrink: 0 });
const Points = styled('div')({ flexShrink: 0, minWidth: 0 });
const NoData = styled('span')({ fontSize: 14, fontWeight: 500, color: appColors.muted });

/**
 * Fades the placement's colour from a quarter of its alpha to nothing. Places 1 to 3 get a
 * gradient; place 5, place 0 or an unknown place gets undefined.
 */
const gradientOf = (placement: number | undefined): readonly ArgbColor[] | undefined => {
  if (placement === undefined || placement < 1 || placement > 3) return undefined;
  const color = placementColor(placement);
  return [scaleAlpha(color, 0.25), scaleAlpha(color, 0)];
};

/** A Soul Arena match of the history: placement, match type, rank points and the board. */
export const SoulArenaMatchRow = memo(function SoulArenaMatchRow({
  match,
}: {
  /**
   * The memo compares props by identity, so a match changed in place would not redraw the row;
   * pass a new object instead.
   */
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  const { platformUserIdentifier } = useScopedPlatformInfo();
  // Undefined when the player has no line or more than one. Each value derived from the line below
  // must therefore cope with undefined.
  const line = onlyViewedLineOf(match, platformUserIdentifier);
  const placement = line && placementOf(line);
  const time = standardMatchTimestamp(match);
  const rankPoints = line?.stats.rankPoints;
  const rankImage = line?.stats.rank?.metadata && textOf(line.stats.rank.metadata, 'imageUrl');
  const captain = line?.metadata.captain;
  // The captain is untyped metadata. The null check is needed because typeof null is also
  // 'object'.
  const captainImage =
    typeof captain === 'object' && captain !== null
      ? textOf(captain as Readonly<Record<string, unknown>>, 'imageUrl')
      : undefined;
  // A line without a captain picture passes an empty string as agentImageUrl, while a missing line
  // passes undefined, which keeps the two cases apart for MatchRow. Missing rank points drop both
  // their block and the gap behind it, so the synergies move to the start. An unknown placement is
  // shown as '-'.
  return (
    <MatchRow
      color={placementColor(placement)}
      indicatorWidth={line?.metadata.hasWon === true ? 8 : 4}
      gradientColors={gradientOf(placement)}
      agentImageUrl={line ? (captainImage ?? '') : undefined}
      subtitle={time ? formatTimeago(time) : ''}
      title={
        <span style={plain}>
          {placement === undefined
            ? '-'
            : texts.shared('label.ordinalSuffix', { count: placement })}
        </span>
      }
      modeName={textOf(match.metadata, 'matchTypeName') ?? texts.shared('error.unknown-mode')}
      mapName={durationTextOf(match)}
      imageUrl={line ? rankImage : undefined}
      stats={
        line
          ? [
              rankPoints && (
                <Points key="rp">
                  <SimpleStat stat={rankPoints} label="RP" valueFontSize={16} labelFontSize={12} />
                </Points>
              ),
              rankPoints && <Gap key="rp-gap" />,
              <CompactSynergyRow key="synergies" synergies={synergiesOf(line.metadata)} />,
              <Gap key="gap" />,
              <SARowUnits key="units" units={unitsOf(line.metadata)} />,
            ]
          : [<NoData key="none">{texts.shared('error.no-data')}</NoData>]
      }
      onTap={() =>
        void openReport((close) => <SoulArenaMatchReport match={match} onClose={close} />)
      }
    />
  );
});
