import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { endpointBasesProvider, httpProvider } from '@/title-kit/data/http-providers';
import { readRootStore } from '@/title-kit/data/root-container';
import { familyByValue } from '@/title-kit/data/scope';
import { KorvError } from '@/title-kit/models/korv-error';

import type { FnEventLeaderboardReader } from '../../services/fn-events-service';
import { FnEventsService } from '../../services/fn-events-service';
import type { FnSelEventState } from './fn-selected-event-state';
import { selectedFNEventProvider } from './fn-selected-event-state';

/** Built again whenever the plain client changes; the access token is never needed here. */
export const fnEventsServiceProvider = atom(
  (get) => new FnEventsService(get(httpProvider), get(endpointBasesProvider).fortniteApi),
);
fnEventsServiceProvider.debugLabel = 'fnEventsServiceProvider';

/** Reads pages of an event window's standings with the current client. */
export const fnEventLeaderboardReaderProvider = atom((get): FnEventLeaderboardReader => {
  const service = get(fnEventsServiceProvider);
  return { getFnEventLeaderboard: (...page) => service.getFnEventLeaderboard(...page) };
});

/** The streams tab's order: 0 by viewers, 1 by name, 2 by rank. */
export const fnEventStreamStateProvider = atom(0);
fnEventStreamStateProvider.debugLabel = 'fnEventStreamStateProvider';

/** The event list of the catalogue and the calendar, loaded once; a write loads it again. */
export const fetchFNEventsFuture = fetchAtom(
  'fetchFNEventsFuture',
  (get, cancelToken) => get(fnEventsServiceProvider).getFNEvents(cancelToken),
  { keep: 'always' },
);

function selectedEventId(state: FnSelEventState): string {
  if (state.eventId === undefined) throw KorvError.bug();
  return state.eventId;
}

/**
 * The details of the selected window. The window the server resolves is written back into the
 * selection, which runs this once more for that window; the run after finds nothing to change,
 * so the chain ends on value equality.
 */
export const fetchSelFNEvent = fetchAtom(
  'fetchSelFNEvent',
  async (get, cancelToken) => {
    const selected = get(selectedFNEventProvider);
    const service = get(fnEventsServiceProvider);
    const store = readRootStore(get);
    const details = await service.getEventWindow(
      selectedEventId(selected),
      selected.requestedWindowId,
      cancelToken,
      selected.isFloating,
    );
    if (cancelToken.aborted) throw KorvError.cancelled();
    const resolved = selected.resolvedBy(details);
    if (!resolved.equals(selected)) store.set(selectedFNEventProvider, resolved);
    return details;
  },
  { keep: 'afterLoad' },
);

/** The match sessions of the selected window; a window without an id asks for the event's. */
export const fetchFNEventMatches = fetchAtom(
  'fetchFNEventMatches',
  async (get, cancelToken) => {
    const selected = get(selectedFNEventProvider);
    const service = get(fnEventsServiceProvider);
    if (selected.window === undefined) throw KorvError.bug();
    return service.getEventMatches(
      cancelToken,
      selectedEventId(selected),
      selected.window.eventWindowId ?? '',
    );
  },
  { keep: 'afterLoad' },
);

/** The streams of the selected window, which needs an id of its own. */
export const fetchSelFNEventStreams = fetchAtom(
  'fetchSelFNEventStreams',
  async (get, cancelToken) => {
    const selected = get(selectedFNEventProvider);
    const service = get(fnEventsServiceProvider);
    const windowId = selected.window?.eventWindowId;
    if (windowId === undefined) throw KorvError.bug();
    return service.getEventWindowStreams(cancelToken, selectedEventId(selected), windowId);
  },
  { keep: 'afterLoad' },
);

/** One match session with every team, one member per session id, while watched. */
export const fetchFnEventMatch = familyByValue((sessionId: string) =>
  fetchAtom('fetchFnEventMatch', (get, cancelToken) =>
    get(fnEventsServiceProvider).getEventMatch(cancelToken, sessionId),
  ),
);
