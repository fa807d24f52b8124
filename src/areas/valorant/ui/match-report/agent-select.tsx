/*
 * Draws one button per player in a sideways scrolling strip and reports the tapped player's
 * identifier. It holds no selection of its own: the caller passes the selected identifier back in,
 * and that lights the icon and shows the bar.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';

import { freeForAllTeam } from '../../models/match/match-fields';
import { playerIdentifier } from './player-name';
import { freeForAllColors, reportAccent, teamAColors, teamBColors } from './report-colors';

export interface ValMatchAgentSelectProps {
  /** The team whose players get team A's colour. */
  readonly referenceTeamId: string;
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  readonly players: readonly Segment[];
  readonly selected: string | undefined;
  readonly onSelect: (platformUserIdentifier: string) => void;
}

const Strip = styled('div')({
  display: 'flex',
  gap: 8,
  height: 50,
  padding: '0 16px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
});
/**
 * The fixed 40px basis keeps items from shrinking, so a long row scrolls. The height of 50 leaves
 * 10px under the 40px icon, with the bar at its bottom.
 */
const Item = styled(ButtonBase)({
  position: 'relative',
  flex: '0 0 40px',
  height: 50,
  alignItems: 'flex-start',
});
const Icon = styled('img')({
  display: 'block',
  width: 40,
  height: 40,
  borderRadius: '5px',
  objectFit: 'cover',
  transition: 'opacity 150ms',
});
/**
 * Centred under the 40px icon by 4 + 32 + 4. It is rendered for unselected players too, at opacity
 * 0, so that it can fade.
 */
const Bar = styled('div')({
  position: 'absolute',
  bottom: 0,
  left: 4,
  width: 32,
  height: 2,
  borderRadius: '1px',
  backgroundColor: colorToCss(reportAccent),
  transition: 'opacity 150ms',
});

/**
 * The order of the checks matters: the reference team is tested first, so its players get team A's
 * colour even when that team is the free-for-all one.
 */
function backgroundOf(player: Segment, referenceTeamId: string): string {
  const team = player.metadata.teamId;
  // A player whose team is missing or not a string counts as being in the free-for-all team.
  const teamId = typeof team === 'string' ? team : freeForAllTeam;
  if (teamId === referenceTeamId) return colorToCss(teamAColors.header);
  if (referenceTeamId === freeForAllTeam) return colorToCss(freeForAllColors.header);
  return colorToCss(teamBColors.header);
}

/** The players' agents in a row; the chosen one is lit and underlined. */
export function ValMatchAgentSelect({
  referenceTeamId,
  players,
  selected,
  onSelect,
}: ValMatchAgentSelectProps) {
  return (
    <Strip data-testid="agent-select">
      {players.map((player, index) => {
        const id = playerIdentifier(player);
        // Without the undefined check, every player lacking an identifier would look selected
        // while nothing is selected. Such players are also disabled, and their key falls back to
        // the index.
        const isSelected = id !== undefined && id === selected;
        const image = player.metadata.agentImageUrl;
        return (
          <Item
            key={id ?? index}
            aria-pressed={isSelected}
            aria-label={id}
            disabled={id === undefined}
            onClick={() => id !== undefined && onSelect(id)}
          >
            <Icon
              alt=""
              src={typeof image === 'string' ? image : undefined}
              style={{
                backgroundColor: backgroundOf(player, referenceTeamId),
                opacity: isSelected ? 1 : 0.5,
              }}
            />
            <Bar style={{ opacity: isSelected ? 1 : 0 }} />
          </Item>
        );
      })}
    </Strip>
  );
}
