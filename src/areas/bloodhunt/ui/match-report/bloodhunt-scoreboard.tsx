/*
 * Lists the lobby team by team under a chip that picks the order. The sorting mode is the board's
 * own state; each render folds the match into teams for that mode, then draws a header and the
 * player tiles for each team. Whether a tile is open is kept in its TeamEntry, and it survives a
 * re-sort because teams and players are keyed by their identity where one is known. The scroll
 * container's ref is shared with the button that scrolls back to the top.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useRef, useState } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { formatDuration } from '@/title-kit/format/duration-format';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { Duration } from '@/title-kit/models/duration';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { ScrollToTopButton } from '@/title-kit/views/scroll-to-top-button';

import { bloodhuntSettings } from '../../config/bloodhunt-settings';
import { BloodhuntPlayerTile, scoreColumns } from './bloodhunt-player-tile';
import type { BloodhuntScoreboardSortingMode, BloodhuntTeam } from './bloodhunt-teams';
import { averageKdOf, bloodhuntTeams, weaponsOf } from './bloodhunt-teams';

const sortItems: readonly KorvDropdownMenuItem<BloodhuntScoreboardSortingMode>[] = [
  { value: 'placement', text: 'Sort by Placement' },
  { value: 'kills', text: 'Sort by Kills' },
];
const placeLabel = 'Place';
const averageKdLabel = 'Avg. K/D';

/**
 * Colours are ARGB with the alpha byte first, so 0xff means opaque. Placements without an entry,
 * such as 4 or the 0 of a missing placement, take the fallback in placementBar.
 */
const placementColors: Readonly<Record<number, ArgbColor>> = {
  1: 0xff5ee790,
  2: 0xff8e91a7,
  3: 0xffa86243,
};
/**
 * Styles are cached by colour for the life of the module, so teams with the same colour share one
 * object. The map holds at most four entries: three placement colours and the fallback.
 */
const placementBars = new Map<ArgbColor, CSSProperties>();
function placementBar(placement: number): CSSProperties {
  const color = placementColors[placement] ?? 0xff495059;
  let style = placementBars.get(color);
  if (!style) {
    style = { backgroundColor: colorToCss(color) };
    placementBars.set(color, style);
  }
  return style;
}

// On the page colour, so the tiles, drawn in the sheet's colour, stand out.
const Frame = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  backgroundColor: statCss.page,
});
/**
 * The frame's minHeight of 0 lets it shrink inside a flex column, so the overflow scrolls here.
 * With border-box the 12 px top padding counts within the 100% height; otherwise the scroller
 * would be taller than its frame. Overscroll is contained so that reaching an end does not scroll
 * what lies behind.
 */
const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  padding: '12px 8px 0',
  boxSizing: 'border-box',
});
const SortRow = styled('div')({ display: 'flex', marginBottom: 12 });
const sortStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: '#FFFFFF' };
const TeamGap = styled('div')({ height: 24 });
const EntryGap = styled('div')({ height: 4 });
const EndSpace = styled('div')({ height: 120 });
const TeamHeader = styled('div')({
  position: 'relative',
  height: 48,
  marginBottom: 4,
  fontSize: 14,
  fontWeight: 700,
  color: '#FFFFFF',
  '& > .bh-team-bar': {
    position: 'absolute',
    left: 0,
    top: 6,
    width: 4,
    height: 36,
    borderRadius: '0 4px 4px 0',
  },
  '& > .bh-team-cell': { position: 'absolute', top: 4, whiteSpace: 'nowrap' },
  '& .bh-team-label': { display: 'block', fontSize: 12, fontWeight: 500, color: statCss.lightGrey },
  '& .bh-team-alive': { color: statCss.lightGrey, fontWeight: 500 },
});
/**
 * These are the same left offsets the tiles use, so the team's figures stand above the players'
 * figures. Both are measured from the left edge of the scroller's content, so extra side padding
 * on either would break the alignment.
 */
const placeCell: CSSProperties = { left: scoreColumns.handle };
const killsCell: CSSProperties = { left: scoreColumns.kills };
const kdCell: CSSProperties = { left: scoreColumns.kd };
/**
 * Clips the tile to rounded corners, also while its fold is moving.
 */
const Entry = styled('div')({ borderRadius: '8px', overflow: 'hidden' });

/** A team's header: its placement and time alive, its kills and its players' mean K/D. */
function GroupSeparator({ team }: { readonly team: BloodhuntTeam }) {
  const texts = useKorvLocalizations();
  // The team's time is a plain number of seconds and has to become a Duration before it is
  // formatted.
  const alive = formatDuration(Duration.seconds(team.timeAlive));
  return (
    <TeamHeader data-testid="bh-team-header">
      <div className="bh-team-bar" style={placementBar(team.placement)} />
      <div className="bh-team-cell" style={placeCell}>
        <span className="bh-team-label">{placeLabel}</span>
        {texts.shared('label.ordinalSuffix', { count: team.placement })}{' '}
        <span className="bh-team-alive">{`(${alive})`}</span>
      </div>
      <div className="bh-team-cell" style={killsCell}>
        <span className="bh-team-label">{texts.shared('stats.kills')}</span>
        {decimalFmt().format(team.kills)}
      </div>
      <div className="bh-team-cell" style={kdCell}>
        <span className="bh-team-label">{averageKdLabel}</span>
        {decimalPre2Fmt().format(averageKdOf(team))}
      </div>
    </TeamHeader>
  );
}

/** One player of a team; its open flag outlives a re-sort. */
function TeamEntry({
  segment,
  weapons,
}: {
  readonly segment: Segment;
  readonly weapons: readonly Segment[];
}) {
  // Each entry starts closed and has its own flag, so several tiles can be open at once.
  const [expanded, setExpanded] = useState(false);
  return (
    <Entry>
      <BloodhuntPlayerTile
        expanded={expanded}
        segment={segment}
        weapons={weapons}
        onTap={() => setExpanded((now) => !now)}
      />
    </Entry>
  );
}

/**
 * Without a string id the key falls back to the position in the team. Players are ordered by kills
 * in both modes, so that position stays the same when the user changes the sorting.
 */
const playerKeyOf = (segment: Segment, index: number) => {
  const id = segment.attributes.platformUserIdentifier;
  return typeof id === 'string' ? id : `player-${index}`;
};

/** The lobby in teams, by placement or by kills as the user picks. */
export function BloodhuntScoreboard({ match }: { readonly match: MatchInfo }) {
  const [mode, setMode] = useState<BloodhuntScoreboardSortingMode>('placement');
  const scrollRef = useRef<HTMLDivElement>(null);
  // Computed on each render. The folding sorts arrays it has built itself, so the match's own
  // segment list keeps its order.
  const teams = bloodhuntTeams(match, mode);
  // The gaps are drawn before every team and player but the first, inside the keyed element, so
  // they are worked out anew after a re-sort. Each player's weapons are picked from the whole
  // segment list by the player's id.
  return (
    <Frame>
      <Scroller ref={scrollRef} data-testid="bh-scoreboard">
        <SortRow>
          <KorvDropdownButton
            isChip
            color={bloodhuntSettings.color}
            iconColor={0xffffffff}
            value={mode}
            items={sortItems}
            onChanged={setMode}
            style={sortStyle}
          />
        </SortRow>
        {teams.map((team, teamIndex) => (
          <div key={team.key} data-testid="bh-team">
            {teamIndex > 0 && <TeamGap />}
            <GroupSeparator team={team} />
            {team.players.map((player, index) => (
              <div key={playerKeyOf(player, index)}>
                {index > 0 && <EntryGap />}
                <TeamEntry segment={player} weapons={weaponsOf(match, player)} />
              </div>
            ))}
          </div>
        ))}
        <EndSpace />
      </Scroller>
      <ScrollToTopButton scrollRef={scrollRef} />
    </Frame>
  );
}
