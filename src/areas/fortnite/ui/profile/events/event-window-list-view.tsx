/*
 * Shows the window tiles in a virtual list and opens the tapped one in the events tab. A tap first
 * stores the tile's event and window in the shared selection atom and then navigates to the
 * details, which take no arguments from here.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { FNEventDetailsRoute, FortniteEventsRouter } from '@/areas/fortnite/routes/fn-routes';
import { WrapperRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';

import { EventWindowCard, windowCardHeight } from './event-window-card';
import type { EventListTile } from './event-window-list';

const rowGap = 8;

/** The played windows, drawn near the view only; a tap opens the window's leaderboard. */
export function EventWindowListView({ tiles }: { readonly tiles: readonly EventListTile[] }) {
  const navigateTo = useNavigateTo();
  const setSelectedEvent = useSetAtom(selectedFNEventProvider);
  // Kept stable so that the memoised cards do not redraw when the list renders again.
  const open = useCallback(
    (tile: EventListTile) => {
      // Set before navigating, because the route below does not say which event was tapped.
      setSelectedEvent(FnSelEventState.ofRecordWindow(tile.event, tile.window));
      // The profile lies beside the app's tabs: the events tab opens with the details on top.
      const details = FortniteEventsRouter({ children: [FNEventDetailsRoute({})] });
      navigateTo(WrapperRoute({ children: [details] })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the event'),
      );
    },
    [navigateTo, setSelectedEvent],
  );
  // Keys come from the tile rather than its position, so a row keeps its identity when the tiles
  // are sorted anew. The index is only a fallback for a position without a tile.
  const getItemKey = useCallback((index: number) => tiles[index]?.key ?? index, [tiles]);
  const renderRow = (index: number) => {
    // An index past the end gives undefined, and the row then draws nothing.
    const tile = tiles[index];
    return tile && <EventWindowCard tile={tile} onTap={open} />;
  };
  return (
    <PageVirtualList
      testId="fn-event-windows"
      count={tiles.length}
      estimateSize={() => windowCardHeight}
      renderRow={renderRow}
      gap={rowGap}
      overscan={4}
      getItemKey={getItemKey}
    />
  );
}
