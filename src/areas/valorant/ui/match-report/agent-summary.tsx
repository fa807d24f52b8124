/*
 * Renders one player's segment as a fixed-height card: the portrait on the left, the texts and
 * medals on the right. Figures pass through the number getters before they are shown, while the
 * portrait and the rank icon are drawn only if their metadata is a string. Medals share one
 * component, which takes text that is already formatted.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalPre1Fmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';

import { shortPlayerName } from './player-name';
import { reportAssets } from './report-assets';
import { lightGrey, mutedGrey } from './report-colors';

/**
 * A fixed width, so that medals line up evenly whatever the length of their values.
 */
const Medal = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: 36,
  gap: 4,
});
const MedalCircle = styled('div')({
  width: 32,
  height: 32,
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
});
const labelSx = { color: lightGrey, fontWeight: 500, fontSize: 14, lineHeight: 1.3 } as const;
const figureSx = { fontSize: 18, fontWeight: 700, lineHeight: 1.3 } as const;
/**
 * Mutes the slashes between kills, deaths and assists so that the numbers stand out.
 */
const separator = { color: mutedGrey } as const;

/** A medal: its picture on a coloured disc over its value. */
export function MedalItem({
  color,
  value,
  image,
}: {
  /**
   * Alpha comes first: in 0xffe44345 the leading ff is full opacity and e44345 is the red, green
   * and blue.
   */
  readonly color: ArgbColor;
  /**
   * Drawn as it stands, so rounding and number format are up to the caller.
   */
  readonly value: string;
  readonly image: string;
}) {
  return (
    <Medal data-testid="medal">
      <MedalCircle style={{ backgroundColor: colorToCss(color) }}>
        <img alt="" src={image} width={22} height={22} />
      </MedalCircle>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{value}</Typography>
    </Medal>
  );
}

/** The rank's name; "-" for a player the match gives no rank. */
export function rankText(summary: Segment): string {
  // The optional chaining covers a player with no rank stat at all; a rank stat with an empty
  // value is caught by the next check.
  const value = summary.stats.rank?.value;
  // Compared case by case instead of by truthiness, so a value of 0 is shown as "0" and not as a
  // dash.
  if (value === undefined || value === null || value === '') return '-';
  // String() on a plain object would give "[object Object]"; JSON at least shows its contents.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The chosen player: portrait, name, rank, score, K/D/A and medals. */
export function ValMatchAgentSummary({ summary }: { readonly summary: Segment }) {
  const texts = useKorvLocalizations();
  const { stats, metadata } = summary;
  const portrait = metadata.agentPortraitUrl;
  // Only a missing rank is guarded here; a rank that is present must carry metadata.
  const rankIcon = stats.rank?.metadata.iconUrl;
  // Aces are read from the pentaKills stat. At 0 the medal is left out rather than shown as a
  // zero.
  const aces = intOrZero(stats.pentaKills);
  // This medal also needs a value above 0, while the kills per round medal is drawn in any case,
  // so the row is never empty.
  const damage = intOrZero(stats.damagePerRound);
  // The portrait and the gap may not shrink but the text column may, down to a minimum width of 0;
  // that lets noWrap cut a long name with an ellipsis instead of widening the card. The average
  // score is truncated, not rounded: 245.9 shows as 245.
  return (
    <Box
      data-testid="agent-summary"
      sx={{ display: 'flex', alignItems: 'center', height: 160, pl: '20px' }}
    >
      <Box sx={{ height: 120, flexShrink: 0 }}>
        {typeof portrait === 'string' && (
          <img alt="" src={portrait} style={{ height: 120, display: 'block' }} />
        )}
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
          {shortPlayerName(summary)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '2px', gap: '4px' }}>
          <Typography
            data-testid="rank-text"
            sx={{ color: mutedGrey, fontWeight: 500, fontSize: 14 }}
          >
            {rankText(summary)}
          </Typography>
          {summary.stats.rank && typeof rankIcon === 'string' && (
            <img alt="" src={rankIcon} width={18} height={18} />
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 3, mt: '12px' }}>
          <Box>
            <Typography sx={labelSx}>{texts.shared('stats.avgScore')}</Typography>
            <Typography sx={figureSx}>{Math.trunc(numOrZero(stats.scorePerRound))}</Typography>
          </Box>
          <Box>
            <Typography sx={labelSx}>{texts.shared('stats.kdaSeparated')}</Typography>
            <Typography sx={figureSx}>
              {intOrZero(stats.kills)}
              <span style={separator}>{' / '}</span>
              {intOrZero(stats.deaths)}
              <span style={separator}>{' / '}</span>
              {intOrZero(stats.assists)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: '12px' }}>
          {aces > 0 && (
            <MedalItem color={0xffe44345} value={String(aces)} image={reportAssets.aces} />
          )}
          <MedalItem
            color={0xffe44345}
            value={decimalPre1Fmt().format(numOrZero(stats.killsPerRound))}
            image={reportAssets.kill}
          />
          {damage > 0 && (
            <MedalItem color={0xffc6b87c} value={String(damage)} image={reportAssets.damage} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
