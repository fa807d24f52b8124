/*
 * Lays out the details of one leaderboard team: a fixed title bar above a scrolling list with the
 * place, the players, a grid of numbers and the matches. All data comes from the entry passed in,
 * and the component keeps no state of its own. Taps on a player or match are only reported through
 * the callbacks; the owner of the sheet closes it and navigates.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type {
  FNEventLeaderboardEntry,
  FNEventLeaderboardPlayer,
} from '@/areas/fortnite/models/events/fn-event-leaderboard';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { appColors } from '@/title-kit/shell/theme';
import { useOverlayTitleId } from '@/title-kit/views/overlay-title';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { playerAccountOf } from './player-account';
import { TeamMatchResultRow } from './team-match-result-row';
import { eventNumberCells } from './team-sheet-texts';

const sheetTitle = 'Team Details';
const placeLabel = 'Place';
const numbersLabel = 'Event Numbers';
const resultsLabel = 'Match Results';
const placeColor = 0xffff4e4e;

/**
 * The height limit is set inline on this column from the height prop, so a short sheet stays short
 * and a long one stops at the limit.
 */
const Frame = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
/**
 * Must not shrink, or a long list would squeeze the bar once the frame reaches its height limit.
 */
const TopBar = styled('div')({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  height: 56,
  padding: '0 16px',
  borderBottom: `1px solid ${appColors.tabDivider}`,
});
/**
 * Takes the room left under the bar and scrolls by itself. Without minHeight 0 a flex item may
 * refuse to become smaller than its content, and the list would spill out of the frame instead of
 * scrolling.
 */
const List = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 40px' });
const PlaceRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });
const Players = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  margin: '16px 0 24px',
});
/**
 * Three equal columns, so the nine cells fill three rows. The 0 minimum stops a long value from
 * widening its own column at the cost of the others.
 */
const NumbersGrid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  columnGap: 8,
  margin: '8px 0 16px',
});
// Each cell is twice as wide as it is high, as the grid's column width decides.
const NumberCell = styled('div')({
  aspectRatio: '2 / 1',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
const Results = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 });

const titleStyle = { fontSize: 20, fontWeight: 700 } as const;
const sectionStyle = { fontSize: 14, fontWeight: 700, color: appColors.tabUnselected } as const;
const mutedLabel = { fontSize: 12, color: appColors.muted } as const;
const bigValue = { fontSize: 24, fontWeight: 700, lineHeight: 1.2 } as const;
// Reals come with every digit the server sent; a long one breaks rather than widen its column.
const cellValue = { ...bigValue, overflowWrap: 'anywhere' } as const;
/**
 * The fixed 16px line height gives each name the same line box; left alignment matters when a long
 * name wraps, as a button centres its text by default.
 */
const playerStyle = {
  fontSize: 14,
  fontWeight: 700,
  lineHeight: '16px',
  textAlign: 'left',
} as const;

/**
 * The component has no handle on the overlay, so the promise that the sheet closes first is kept
 * by the caller, which must close it inside these callbacks.
 */
export interface TeamModalProps {
  /**
   * Its session history is expected oldest first: the sheet reverses it without looking at the end
   * times.
   */
  readonly entry: FNEventLeaderboardEntry;
  /** Called with a session id; the sheet closes first. */
  readonly onOpenMatch: (sessionId: string) => void;
  /** Called with the player's account; the sheet closes first. */
  readonly onOpenPlayer: (account: PlatformInfo) => void;
  /** The sheet's height. */
  readonly height: number;
}

/**
 * One button per player, showing only the name; the tap handler already knows which player it
 * belongs to, so nothing is passed back.
 */
function PlayerLine({
  player,
  onTap,
}: {
  readonly player: FNEventLeaderboardPlayer;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase onClick={onTap} sx={playerStyle} data-testid="team-player">
      {player.name}
    </ButtonBase>
  );
}

/** One team's place, players, window numbers and every match it played, last match first. */
export function TeamModal({ entry, onOpenMatch, onOpenPlayer, height }: TeamModalProps) {
  const titleId = useOverlayTitleId();
  // Copied before reversing, because reverse works in place and would flip the entry's own
  // history, giving the opposite order on the next render. Row keys join the session id with the
  // position, so a session listed twice still gets two distinct keys.
  const latestFirst = [...entry.sessionHistory].reverse();
  return (
    <Frame style={{ maxHeight: height }} data-testid="team-modal">
      <TopBar>
        <Typography id={titleId} sx={titleStyle}>
          {sheetTitle}
        </Typography>
      </TopBar>
      <List>
        <PlaceRow>
          <RoundedIndicator width={8} height={32} color={placeColor} />
          <Box>
            <Typography sx={mutedLabel}>{placeLabel}</Typography>
            <Typography sx={bigValue}>{`#${entry.rank}`}</Typography>
          </Box>
        </PlaceRow>
        <Players>
          {entry.players.map((player) => (
            <PlayerLine
              key={player.id}
              player={player}
              onTap={() => onOpenPlayer(playerAccountOf(player))}
            />
          ))}
        </Players>
        <Typography sx={sectionStyle}>{numbersLabel}</Typography>
        <NumbersGrid data-testid="event-numbers">
          {eventNumberCells(entry).map((cell) => (
            <NumberCell key={cell.label}>
              <Typography sx={mutedLabel}>{cell.label}</Typography>
              <Typography sx={cellValue}>{cell.value}</Typography>
            </NumberCell>
          ))}
        </NumbersGrid>
        <Divider sx={{ borderColor: appColors.tabDivider, mb: 2 }} />
        <Typography sx={sectionStyle}>{resultsLabel}</Typography>
        <Results>
          {latestFirst.map((match, index) => (
            <TeamMatchResultRow
              key={`${match.sessionId}:${index}`}
              match={match}
              onTap={() => onOpenMatch(match.sessionId)}
            />
          ))}
        </Results>
      </List>
    </Frame>
  );
}
