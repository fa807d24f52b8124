/*
 * Shows a player's figures by side, under a heading for all rounds or for the tapped one. The
 * parent passes the stats of both sides or of one, and a side whose stats are undefined gets no
 * block. The component keeps no state: the round number picks the texts, and the stats alone
 * decide which blocks appear.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';

import type { ValorantMatchPlayerStats } from '../../models/match/valorant-match-player-stats';
import { mutedGrey } from './report-colors';

export interface ValMatchRoundSummaryProps {
  readonly defense: ValorantMatchPlayerStats | undefined;
  readonly attack: ValorantMatchPlayerStats | undefined;
  /** Counted from 1; none for all rounds. */
  readonly round: number | undefined;
  /**
   * Matters only while no round is chosen, where it puts the side played first on top.
   */
  readonly startedOnAttack: boolean;
}

type Side = 'attack' | 'defense';

/**
 * Text keys by side, so that one block component serves both. The heading and the K/D label are
 * looked up among the title's own texts, the other labels among the shared ones.
 */
const sideTexts = {
  attack: { heading: 'label.attack', kd: 'stats.atkKd' },
  defense: { heading: 'label.defense', kd: 'stats.defKd' },
} as const;

function SideBlock({
  side,
  stats,
  texts,
}: {
  readonly side: Side;
  readonly stats: ValorantMatchPlayerStats;
  readonly texts: KorvLocalizations;
}) {
  const decimal = decimalFmt();
  // Pairs of label and formatted value, in display order. The label also serves as the React key
  // below, so the four labels have to differ. K/D has its own format, apart from the plain counts.
  const figures = [
    [texts.shared('stats.kills'), decimal.format(stats.kills)],
    [texts.shared('stats.deaths'), decimal.format(stats.deaths)],
    [texts.shared('stats.assists'), decimal.format(stats.assists)],
    [texts.title(sideTexts[side].kd), decimalPre2Fmt().format(stats.kd)],
  ] as const;
  return (
    <Box data-testid={`side-${side}`}>
      <Typography sx={{ fontWeight: 700 }}>{texts.title(sideTexts[side].heading)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2 }}>
        {figures.map(([label, value]) => (
          <StatDisplayMini key={label} label={label} valueText={value} />
        ))}
      </Box>
    </Box>
  );
}

/** Kills, deaths, assists and K/D of each side, or of the one side of the tapped round. */
export function ValMatchRoundSummary({
  defense,
  attack,
  round,
  startedOnAttack,
}: ValMatchRoundSummaryProps) {
  const texts = useKorvLocalizations();
  // A list of pairs keeps the order explicit. With a round chosen one side is undefined and drops
  // out below, so the order makes no difference then; otherwise a player who started on defence
  // sees defence first.
  const sides: [Side, ValorantMatchPlayerStats | undefined][] =
    round !== undefined || startedOnAttack
      ? [
          ['attack', attack],
          ['defense', defense],
        ]
      : [
          ['defense', defense],
          ['attack', attack],
        ];
  return (
    <Box data-testid="round-summary" sx={{ px: 2 }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700 }}>
        {round === undefined
          ? texts.title('matchreport.label.all-rounds')
          : texts.title('matchreport.label.round', { round })}
      </Typography>
      <Typography sx={{ mt: '4px', color: mutedGrey, fontWeight: 500 }}>
        {round === undefined
          ? texts.title('matchreport.actions.tap-round')
          : texts.title('matchreport.label.round-tapped', { round })}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, mt: '12px' }}>
        {sides.map(
          ([side, stats]) =>
            stats && <SideBlock key={side} side={side} stats={stats} texts={texts} />,
        )}
      </Box>
    </Box>
  );
}
