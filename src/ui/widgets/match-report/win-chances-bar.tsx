/*
 * Draws a two-team win forecast from a pair of teams that each carry a winChance on a 0 to 100
 * scale. The same number sizes a team's part of the bar and is printed below it, and neither use
 * rescales it to make the pair add up to 100. The order of the pair decides the sides: first is
 * left, second is right.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss } from '@/shared/utilities/colors';
import { pctPre0Fmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import type { MatchHeaderTeam } from './match-header-team';

type TeamWithChance = MatchHeaderTeam & { readonly winChance: number };

const lineText = { fontSize: 12, fontWeight: 500, lineHeight: 1 } as const;

/**
 * Only the outer corners are rounded, so the inner edge meets the bar flush. The letter is the
 * name's first character, and an empty name leaves a plain coloured square.
 */
function Badge({ team, side }: { readonly team: TeamWithChance; readonly side: 'left' | 'right' }) {
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: colorToCss(team.color),
        borderRadius: side === 'left' ? '4px 0 0 4px' : '0 4px 4px 0',
        fontSize: 11,
        fontWeight: 500,
      }}
    >
      {team.name.charAt(0)}
    </Box>
  );
}

/** The two teams' chances of winning: badges around a split bar, names and shares below. */
export function WinChancesBar({
  teams: [first, second],
}: {
  readonly teams: readonly [TeamWithChance, TeamWithChance];
}) {
  const texts = useKorvLocalizations();
  const percent = pctPre0Fmt();
  // The formatter takes a fraction, so a winChance of 55 is passed as 0.55.
  const chance = (team: TeamWithChance) => percent.format(team.winChance / 100);
  // With a zero basis the width comes from flexGrow alone: chances of 60 and 40 split the space
  // between the badges 60 to 40. CSS rejects a negative flexGrow, hence the floor of 0.
  const part = (team: TeamWithChance) => (
    <Box
      sx={{
        flexGrow: Math.max(team.winChance, 0),
        flexBasis: 0,
        bgcolor: colorToCss(team.barColor ?? team.color),
      }}
    />
  );
  return (
    <Box data-testid="win-chances">
      <Box sx={{ display: 'flex', height: 20 }}>
        <Badge team={first} side="left" />
        {part(first)}
        {part(second)}
        <Badge team={second} side="right" />
      </Box>
      <Box sx={{ height: 4 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', height: 15 }}>
        <Typography sx={{ ...lineText, flex: 1 }}>
          <Box component="span" sx={{ color: colorToCss(first.color) }}>
            {`${first.name} `}
          </Box>
          {chance(first)}
        </Typography>
        <Typography sx={{ ...lineText, color: appColors.muted }}>
          {texts.app('match.chances-of-winning')}
        </Typography>
        <Typography sx={{ ...lineText, flex: 1, textAlign: 'right' }}>
          {chance(second)}
          <Box component="span" sx={{ color: colorToCss(second.color) }}>
            {` ${second.name}`}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}
