/*
 * Draws a player's rounds as a row of tappable columns that scrolls sideways, with a mark at
 * halftime. The selection lives in the parent: a tap reports a position or undefined, and the new
 * selection comes back as a prop. Two ways of counting meet here, positions from 0 for the
 * selection and round numbers for labels, kills and halftime, and they must not be mixed.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';

import { colorToCss, withOpacity } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { roundOf } from '../../models/match/match-fields';
import type { ValorantMatchPlayer } from '../../models/match/valorant-match-player';
import { reportAssets } from './report-assets';
import { lightGrey, lostColor, mutedGrey, wonColor } from './report-colors';

export interface ValMatchRoundTimelineProps {
  readonly player: ValorantMatchPlayer;
  /** A position in the player's rounds; none for all. */
  readonly selected: number | undefined;
  /**
   * Receives undefined when the chosen round is tapped again.
   */
  readonly onSelect: (index: number | undefined) => void;
  readonly modeMaxRounds: number;
}

/**
 * Compared with the round number, not the position; later rounds show their number again.
 */
const overtimeRound = 25;

const List = styled('div')({
  display: 'flex',
  gap: 2,
  height: 132,
  padding: '0 16px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
});
/**
 * A fixed width that neither grows nor shrinks, so a long match overflows the list and scrolls
 * instead of squeezing its rounds.
 */
const Item = styled(ButtonBase)({
  flex: '0 0 40px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  transition: 'opacity 150ms',
});
/**
 * Kill icons stack from the bottom up. Border and padding leave 96 - 4 - 2 = 90 pixels, room for
 * five icons of 18; a sixth wraps into a second column, and two columns take 36 of the 40 pixels
 * of width.
 */
const Box96 = styled('div')({
  boxSizing: 'border-box',
  width: 40,
  height: 96,
  borderBottom: '4px solid',
  paddingBottom: 2,
  display: 'flex',
  flexDirection: 'column-reverse',
  flexWrap: 'wrap',
  alignContent: 'center',
});
const KillIcon = styled('img')({ display: 'block', width: 18, height: 18 });
// The icon is white; the death mark shows its shape in the death colour.
const DeathMark = styled('div')({
  width: 18,
  height: 18,
  marginTop: 2,
  backgroundColor: colorToCss(lostColor),
  mask: `url(${reportAssets.kill}) center / contain no-repeat`,
});
const Label = styled('span')({
  marginTop: 2,
  fontSize: 12,
  fontWeight: 500,
  color: lightGrey,
  textAlign: 'center',
});
/**
 * Must not shrink, since it sits in the same overflowing row as the rounds.
 */
const Halftime = styled(AutorenewIcon)({
  fontSize: 18,
  color: mutedGrey,
  marginTop: 58,
  flexShrink: 0,
});

/** One round: won or lost, the enemies killed, whether the player died, its number. */
export function TimelineItem({
  round,
  kills,
  active,
  onTap,
}: {
  readonly round: Segment;
  readonly kills: number;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  const number = roundOf(round);
  // Anything but an exact true, a missing value included, gets the colour of a lost round.
  const color = round.metadata.hasWon === true ? wonColor : lostColor;
  return (
    <Item
      data-testid="timeline-round"
      aria-pressed={active}
      onClick={onTap}
      style={{ opacity: active ? 1 : 0.5 }}
    >
      <Box96
        style={{
          borderBottomColor: colorToCss(color),
          background: `linear-gradient(${withOpacity(color, 0)}, ${withOpacity(color, 0.25)})`,
        }}
      >
        {Array.from({ length: kills }, (_, index) => (
          <KillIcon key={index} alt="" src={reportAssets.kill} data-testid="round-kill" />
        ))}
      </Box96>
      <DeathMark
        data-testid="round-death"
        style={{ visibility: intOrZero(round.stats.deaths) >= 1 ? 'visible' : 'hidden' }}
      />
      <Label>{number === overtimeRound ? 'OT' : number}</Label>
    </Item>
  );
}

/** The player's rounds in order; a tap narrows the view to one round, a second tap widens it. */
export function ValMatchRoundTimeline({
  player,
  selected,
  onSelect,
  modeMaxRounds,
}: ValMatchRoundTimelineProps) {
  // Rounded down for odd limits: 5 gives 2 and 25 gives 12, so the mark follows that round. A
  // limit of 0 gives 0, which no round counted from 1 matches.
  const halftime = Math.floor(modeMaxRounds / 2);
  return (
    <List data-testid="round-timeline">
      {player.roundSegments.map((round, index) => {
        // Kills are looked up by this number, and a round without an entry has none. The selection
        // compares positions instead.
        const number = roundOf(round);
        return (
          <Fragment key={index}>
            <TimelineItem
              round={round}
              kills={player.killsPerRound.get(number) ?? 0}
              active={selected === undefined || selected === index}
              onTap={() => onSelect(selected === index ? undefined : index)}
            />
            {number === halftime && <Halftime data-testid="halftime" />}
          </Fragment>
        );
      })}
    </List>
  );
}
