/*
 * Draws one match as a tappable row: place over end time on the left, elims over time alive on the
 * right, then an icon. The row holds no state and does not know what a tap opens; the parent
 * passes that in as onTap.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { FNEventSessionHistory } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { appColors } from '@/title-kit/shell/theme';

import { durationText } from '../matches/match-time-texts';
import { matchEndText } from './team-sheet-texts';

/**
 * Takes the free width, which pushes the numbers to the right edge; minWidth 0 lets it shrink
 * below its text's natural width.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0, textAlign: 'left' });
const Numbers = styled('div')({ textAlign: 'right' });

const rowSx = {
  display: 'flex',
  alignItems: 'center',
  height: 56,
  px: 1.5,
  borderRadius: '4px',
  bgcolor: appColors.dialog,
} as const;
const mainLine = { fontSize: 17, fontWeight: 700, lineHeight: 1.3 } as const;
/**
 * 'pre' keeps the two spaces that matchEndText puts after the comma; normal white space would
 * collapse them to one.
 */
const subLine = { fontSize: 12, color: appColors.tabUnselected, whiteSpace: 'pre' } as const;
const iconSx = { mx: 1, fontSize: 20, color: appColors.tabUnselected } as const;

/** One match the team played: its place and end time, its elims and time alive. */
export function TeamMatchResultRow({
  match,
  onTap,
}: {
  readonly match: FNEventSessionHistory;
  readonly onTap: () => void;
}) {
  const texts = useKorvLocalizations();
  // The placement picks the ordinal form, so 3 reads '3rd Place' in English.
  const { placement, elims, timeAlive } = match.matchStats;
  return (
    <ButtonBase onClick={onTap} sx={rowSx} data-testid="team-match-result">
      <Texts>
        <Typography sx={mainLine}>
          {`${texts.shared('label.ordinalSuffix', { count: placement })} Place`}
        </Typography>
        <Typography sx={subLine}>{matchEndText(match.endTime)}</Typography>
      </Texts>
      <Numbers>
        <Typography sx={mainLine}>{`${elims} Elims`}</Typography>
        <Typography sx={subLine}>{durationText(timeAlive)}</Typography>
      </Numbers>
      <OpenInNew sx={iconSx} />
    </ButtonBase>
  );
}
