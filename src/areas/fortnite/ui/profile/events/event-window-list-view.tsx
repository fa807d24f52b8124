import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { WrapperRoute } from '../../../../../routes/app-route';
import { useNavigateTo } from '../../../../../routes/navigate-to';
import { logger } from '../../../../../services/logger/app-logger';
import { observeRectOrInitial } from '../../../../../ui/shared/virtual/observe-rect-or-initial';
import { VirtualRow } from '../../../../../ui/shared/virtual/virtual-row';
import { VirtualRows } from '../../../../../ui/shared/virtual/virtual-rows';
import { selectedFNEventProvider } from '../../../providers/events/fn-events-providers';
import { FnSelEventState } from '../../../providers/events/fn-sel-event-state';
import { FNEventDetailsRoute, FortniteEventsRouter } from '../../../routes/fortnite-routes';
import { EventWindowCard, windowCardHeight } from './event-window-card';
import type { EventListTile } from './event-window-list';

const rowGap = 8;
const List = styled('div')({ position: 'relative', width: '100%' });

/** The played windows, drawn near the view only; a tap opens the window's leaderboard. */
export function EventWindowListView({ tiles }: { readonly tiles: readonly EventListTile[] }) {
  const list = useRef<HTMLDivElement>(null);
  const navigateTo = useNavigateTo();
  const setSelectedEvent = useSetAtom(selectedFNEventProvider);
  const open = useCallback(
    (tile: EventListTile) => {
      setSelectedEvent(FnSelEventState.ofRecordWindow(tile.event, tile.window));
      // The profile lies beside the app's tabs: the events tab opens with the details on top.
      const details = FortniteEventsRouter({ children: [FNEventDetailsRoute({})] });
      navigateTo(WrapperRoute({ children: [details] })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the event'),
      );
    },
    [navigateTo, setSelectedEvent],
  );
  const getItemKey = useCallback((index: number) => tiles[index]?.key ?? index, [tiles]);
  return (
    <div ref={list} data-testid="fn-event-windows">
      <VirtualRows
        listRef={list}
        count={tiles.length}
        estimateSize={() => windowCardHeight}
        gap={rowGap}
        overscan={4}
        getItemKey={getItemKey}
        initialRect={{ width: window.innerWidth, height: window.innerHeight }}
        observeBoxRect={observeRectOrInitial}
      >
        {({ rows, totalSize }) => (
          <List style={{ height: totalSize }}>
            {rows.map((row) => {
              const tile = tiles[row.index];
              return (
                tile && (
                  <VirtualRow key={row.key} row={row}>
                    <EventWindowCard tile={tile} onTap={open} />
                  </VirtualRow>
                )
              );
            })}
          </List>
        )}
      </VirtualRows>
    </div>
  );
}
