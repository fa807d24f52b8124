/*
 * Shows the lobby as a grouped list of team headers and player entries, under a bar with the sort
 * menu and the lobby K/D. The chosen mode is the only thing the user changes here: it yields a new
 * order, and GroupedList arranges the same segments by it. Separately, the mounted root element is
 * used to find the surrounding scroll container, which the back-to-top button needs.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';

import { decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { GroupedList } from '@/title-kit/views/grouped-list';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { findScrollParent } from '@/title-kit/views/scroll-parent';
import { ScrollToTopButton } from '@/title-kit/views/scroll-to-top-button';

import type { WzSortMode } from './wz-scoreboard-order';
import { wzPlayerKey, wzScoreboardOrder, wzSortModes } from './wz-scoreboard-order';
import { WzTeamEntry } from './wz-team-entry';
import { WzTeamHeader } from './wz-team-header';

const accent = 0xff998045;
const lobbyKdLabel = 'Lobby K/D ';
const items: readonly KorvDropdownMenuItem<WzSortMode>[] = wzSortModes.map((mode) => ({
  value: mode,
  text: `Sort by ${mode}`,
}));
/**
 * The bare mode names in the same order as the menu items, without their "Sort by" prefix. The
 * copy is needed because wzSortModes is a readonly tuple.
 */
const shownModes = () => [...wzSortModes];

const Bar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 16px 4px',
  fontSize: 14,
  fontWeight: 700,
});
const dropdownStyle = {
  fontSize: 14,
  fontWeight: 700,
  color: '#FFFFFF',
  padding: '4px 0',
} as const;
/**
 * Room below the last entry, so the end of the list can be scrolled clear of the bottom edge.
 */
const EndSpace = styled('div')({ height: 124 });
/**
 * Sticks to the bottom of the scroll area, and with no height it takes no room from the list.
 */
const BackToTopDock = styled('div')({ position: 'sticky', bottom: 0, height: 0 });

export interface WzScoreboardProps {
  readonly handle: string;
  readonly match: MatchInfo;
  readonly teams: ReadonlyMap<string, readonly Segment[]>;
  readonly lobbyKd: number;
}

/** Every player of the lobby under their team, in the order the user picks. */
export function WzScoreboard({ handle, match, teams, lobbyKd }: WzScoreboardProps) {
  const [mode, setMode] = useState<WzSortMode>('Placement');
  // Null until the root element is mounted, as the scroll parent can only be looked up from a node
  // in the document.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // A ref callback with a stable identity, so React does not detach and attach it on every render.
  // React also calls it with null on unmount, which is skipped.
  const probe = useCallback((node: HTMLElement | null) => {
    if (node) setScroller(findScrollParent(node) ?? null);
  }, []);
  // The lookup result is wrapped as a ref. A new object appears only when the scroller changes, so
  // a consumer with the ref in its dependencies notices the change, which mutating one ref would
  // not cause.
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  // Building the order sums kills and K/D for every team, so it is redone only for new teams or
  // another mode.
  const order = useMemo(() => wzScoreboardOrder(teams, mode), [teams, mode]);
  // Looks the players up in the full team map, so the header's figures do not depend on the sort.
  // An unknown team gets an empty list.
  const header = useCallback(
    (team: string) => <WzTeamHeader players={teams.get(team) ?? []} />,
    [teams],
  );
  // Changes only with the viewed handle, so a new sort mode keeps the same callback.
  const element = useCallback(
    (segment: Segment) => <WzTeamEntry segment={segment} handle={handle} />,
    [handle],
  );
  return (
    <div ref={probe} data-testid="wz-scoreboard">
      <Bar>
        <KorvDropdownButton
          items={items}
          value={mode}
          onChanged={setMode}
          color={accent}
          iconColor={0xffb4c1d9}
          selectedItemBuilder={shownModes}
          style={dropdownStyle}
        />
        <span data-testid="wz-lobby-kd">{`${lobbyKdLabel}${decimalPre2Fmt().format(lobbyKd)}`}</span>
      </Bar>
      <GroupedList
        elements={match.segments}
        order={order}
        header={header}
        element={element}
        elementKey={wzPlayerKey}
        headerKey={String}
        gap={4}
        estimateHeaderHeight={72}
        estimateElementHeight={56}
      />
      <EndSpace />
      <BackToTopDock>
        <ScrollToTopButton scrollRef={scrollRef} />
      </BackToTopDock>
    </div>
  );
}
