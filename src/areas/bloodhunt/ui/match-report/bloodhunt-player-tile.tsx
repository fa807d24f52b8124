/*
 * Draws one player as a header button over a folding panel. The parent holds the expanded flag,
 * while the animation hook tells separately whether the panel is mounted and whether it is drawn
 * open, so the panel can stay in place while it closes. A tap starts the animation and then tells
 * the parent to flip its flag. One duration feeds both the hook and the CSS transitions, and the
 * column offsets are exported so that the team header lines up with the tiles.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { useExpansionAnimation } from '@/title-kit/views/use-expansion-animation';

import { textOf } from '../shared/bloodhunt-match-figures';
import { StatsTable, WeaponTable } from './bloodhunt-player-tables';
import { killsPerDeathOf } from './bloodhunt-teams';

/** The length of the opening and closing animation. */
export const tileAnimationMs = 200;
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';

/** Where the header's three figures start, shared with the team header above the tiles. */
export const scoreColumns = { handle: 16, kills: 200, kd: 256 } as const;

const Header = styled('button')({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 56,
  border: 0,
  padding: 0,
  color: '#FFFFFF',
  backgroundColor: '#2A2E33',
  fontSize: 14,
  fontWeight: 700,
  cursor: 'pointer',
  textAlign: 'left',
  transition: `border-radius ${tileAnimationMs}ms ${easeIn}`,
  '& > .bh-tile-cell': {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& > .bh-tile-arrow': {
    position: 'absolute',
    right: 12,
    top: 16,
    transition: `transform ${tileAnimationMs}ms ${easeIn}`,
  },
});
const cellAt = (left: number, width: number): CSSProperties => ({ left, width });
/**
 * Each width is the distance to the next column less an 8 px gap: 200 - 16 - 8 = 176 for the
 * handle and 256 - 200 - 8 = 48 for the kills. A longer handle ends in an ellipsis instead of
 * running into the kills.
 */
const handleCell = cellAt(scoreColumns.handle, scoreColumns.kills - scoreColumns.handle - 8);
const killsCell = cellAt(scoreColumns.kills, scoreColumns.kd - scoreColumns.kills - 8);
const kdCell = cellAt(scoreColumns.kd, 64);
const rounded: CSSProperties = { borderRadius: '8px' };
const topRounded: CSSProperties = { borderRadius: '8px 8px 0 0' };
const closedArrow: CSSProperties = { transform: 'rotate(0turn)' };
const openArrow: CSSProperties = { transform: 'rotate(0.5turn)' };

/**
 * Moving the grid row between 0fr and 1fr animates the height without measuring the content. The
 * child needs minHeight 0, because a grid item's automatic minimum would otherwise stop the row
 * from shrinking to nothing.
 */
const Fold = styled('div')({
  display: 'grid',
  overflow: 'hidden',
  transition: `grid-template-rows ${tileAnimationMs}ms ${easeIn}`,
  '& > div': { minHeight: 0 },
});
const foldOpen: CSSProperties = { gridTemplateRows: '1fr' };
const foldClosed: CSSProperties = { gridTemplateRows: '0fr' };
/**
 * The padding sits here and not on the direct child of Fold, where its 12 + 52 = 64 px would keep
 * the closed row that high.
 */
const Panel = styled('div')({
  backgroundColor: '#202226',
  borderRadius: '0 0 8px 8px',
  padding: '12px 16px 52px',
  '& > .bh-tables-gap': { height: 34 },
});

export interface BloodhuntPlayerTileProps {
  /** Whether the tile is open; the parent keeps it and flips it in `onTap`. */
  readonly expanded: boolean;
  /**
   * The player's "overview" segment, source of the header's figures and of the stats table.
   */
  readonly segment: Segment;
  /**
   * One table is drawn for each, in the order given; an empty list leaves just the stats.
   */
  readonly weapons: readonly Segment[];
  readonly onTap: () => void;
}

/**
 * One player of the scoreboard: handle, kills and K/D over a panel of their stats and weapons
 * that opens and closes with a short animation.
 */
export function BloodhuntPlayerTile({
  expanded,
  segment,
  weapons,
  onTap,
}: BloodhuntPlayerTileProps) {
  // A tile made open shows its panel at once; later only its own taps move it.
  const {
    bodyPresent: panelPresent,
    animatedOpen: open,
    animateTo,
  } = useExpansionAnimation(expanded, tileAnimationMs);

  const handleTap = () => {
    // The expanded prop still holds the value from before the tap, so its negation is the target.
    // The parent has to flip its flag in onTap, or the animation and the flag drift apart.
    animateTo(!expanded);
    onTap();
  };

  // A player without a kills stat counts as 0 here, as in the K/D.
  const kills = intOrZero(segment.stats.kills);
  // The expanded attributes follow the parent's flag, whereas corners, arrow and fold follow the
  // animation's flag, which may change at another moment.
  return (
    <div data-testid="bh-player-tile" data-expanded={expanded}>
      <Header
        type="button"
        aria-expanded={expanded}
        onClick={handleTap}
        style={open ? topRounded : rounded}
      >
        <span className="bh-tile-cell" style={handleCell}>
          {textOf(segment.metadata, 'platformUserHandle') ?? ''}
        </span>
        <span className="bh-tile-cell" style={killsCell}>
          {decimalPre0Fmt().format(kills)}
        </span>
        <span className="bh-tile-cell" style={kdCell}>
          {decimalPre2Fmt().format(killsPerDeathOf(segment))}
        </span>
        <ExpandMoreIcon className="bh-tile-arrow" style={open ? openArrow : closedArrow} />
      </Header>
      {panelPresent && (
        <Fold style={open ? foldOpen : foldClosed} data-testid="bh-tile-panel">
          <div>
            <Panel>
              <StatsTable stats={segment.stats} />
              <div className="bh-tables-gap" />
              {weapons.map((weapon, index) => (
                <WeaponTable key={index} segment={weapon} />
              ))}
            </Panel>
          </div>
        </Fold>
      )}
    </div>
  );
}
