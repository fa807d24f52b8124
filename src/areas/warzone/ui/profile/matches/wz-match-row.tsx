/*
 * Turns one match into a row of the Warzone history. The figures are read from the match and from
 * the player's own segment, then handed to the shared MatchRow, which gets the colours, texts,
 * stat cells and tap handler as props. Placement drives the bar's colour and width, the gradient
 * and the title, while the lobby K/D feeds both the chip and the report that a tap opens.
 */
import BarChart from '@mui/icons-material/BarChart';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import {
  handleOf,
  lobbyKdOf,
  matchIdOf,
  placementOf,
} from '@/areas/warzone/models/wz-match-figures';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { matchModeNameOf } from '@/title-kit/match-history/match-mode-options';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { DamageDealtTaken } from '@/title-kit/profile/damage-dealt-taken';
import { appColors } from '@/title-kit/shell/theme';
import { kgBRFirstPlace, kgBRThirdPlace } from '@/title-kit/views/gradient-colors';

import { wzMatchReport } from '../../match-report/wz-match-report-opener';
import { unknownModeName } from './wz-match-filter';

const kdLabel = 'K/D';
const lobbyKdLabel = 'Lobby K/D ';
/**
 * Used when the match has a placement but its stat carries no display text; placement 0 takes the
 * localized label instead.
 */
const unknownPlacement = 'Unknown';

interface PlacementLook {
  readonly color: ArgbColor;
  readonly gradient?: readonly ArgbColor[];
}

/**
 * Keyed by placement, with ARGB colours. The second place's gradient keeps one RGB value and fades
 * its alpha from 0x40, about a quarter, to 0x00, so it runs out into the row's own background.
 */
const looks: Readonly<Record<number, PlacementLook>> = {
  1: { color: 0xff24d181, gradient: kgBRFirstPlace },
  2: { color: 0xff8e91a7, gradient: [0x403ecbff, 0x003ecbff] },
  3: { color: 0xffa86243, gradient: kgBRThirdPlace },
};
/**
 * Leaves out the gradient, so fourth place and below, like an unknown placement, get a plain row
 * with a grey bar.
 */
const otherLook: PlacementLook = { color: 0xff495059 };

/** The bar colour and the gradient of a placement; 0 is an unknown one. */
export const placementLookOf = (placement: number): PlacementLook => looks[placement] ?? otherLook;

const LobbyKd = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  gap: 4,
  padding: '2px 6px',
  border: `1px solid ${appColors.muted}`,
  borderRadius: '4px',
  fontSize: 12,
  fontWeight: 500,
  color: appColors.tabUnselected,
  whiteSpace: 'nowrap',
  '& .MuiSvgIcon-root': { fontSize: 14, color: appColors.tabUnselected },
});

/**
 * minWidth 0 lets this flex item shrink below the width of its content.
 */
const damageShare: CSSProperties = { flex: 3, minWidth: 0 };

/** One Warzone match of the history: placement, lobby K/D, mode, kills, K/D and damage. */
export function WarzoneMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  const own = ownSegmentOf(match);
  // 0 means unknown. It has no entry in looks, so such a match gets otherLook and the narrow
  // 4-pixel bar, where a win gets 8.
  const placement = placementOf(match);
  const look = placementLookOf(placement);
  const played = standardMatchTimestamp(match);
  // Only undefined hides the chip; a lobby K/D of 0 would still be drawn as 0.00.
  const lobbyKd = lobbyKdOf(match);
  // A missing kills stat shows '-', unlike missing damage, which numOrZero turns into 0.
  const kills = own?.stats.kills;
  // Without an id there is no report to open, so the row gets no tap handler.
  const id = matchIdOf(match);
  // The || also replaces an empty display value, which ?? would let through as a blank title.
  const placementText =
    placement === 0
      ? texts.shared('label.unknown')
      : own?.stats.placement?.displayValue || unknownPlacement;
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={placement === 1 ? 8 : 4}
      gradientColors={look.gradient}
      subtitle={played ? formatTimeago(played) : ''}
      title={<span data-testid="wz-row-placement">{placementText}</span>}
      extras={
        lobbyKd === undefined
          ? undefined
          : [
              <LobbyKd key="lobby-kd" data-testid="wz-row-lobby-kd">
                <BarChart />
                {lobbyKdLabel + decimalPre2Fmt().format(lobbyKd)}
              </LobbyKd>,
            ]
      }
      modeName={matchModeNameOf(match) ?? unknownModeName}
      mapName=""
      stats={[
        <MatchRowStat
          key="kills"
          label={kills?.displayName || texts.shared('stats.kills')}
          value={kills ? decimalFmt().format(numOrZero(kills)) : '-'}
        />,
        <MatchRowStat key="kd" label={kdLabel} value={formatStat(own?.stats.kdRatio)} large />,
        <DamageDealtTaken
          key="damage"
          damageDealt={numOrZero(own?.stats.damageDone)}
          damageTaken={numOrZero(own?.stats.damageTaken)}
          dealtColor={0xff5ee790}
          takenColor={0xffff4e4e}
          opacity={1}
          barHeight={6}
          style={damageShare}
        />,
      ]}
      onTap={
        id === undefined
          ? undefined
          : () => void openReport(wzMatchReport(id, handleOf(match), lobbyKd))
      }
    />
  );
}
