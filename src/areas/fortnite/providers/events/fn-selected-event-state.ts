import { deepEqual } from 'fast-equals';
import { atom } from 'jotai';

import { withChanges } from '@/title-kit/models/copy-with';
import { KorvError } from '@/title-kit/models/korv-error';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { FNEvent } from '../../models/events/fn-event';
import type { FNEventDetails } from '../../models/events/fn-event-details';
import type { FNEventWindow } from '../../models/events/fn-event-window';

export interface FnSelEventStateFields {
  readonly eventId?: string;
  readonly window?: FNEventWindow;
  readonly desiredWindowId?: string;
  readonly isFloating?: boolean;
  readonly openLeaderboard?: boolean;
}

const clearable: readonly (keyof FnSelEventStateFields)[] = [
  'eventId',
  'window',
  'desiredWindowId',
];

/** The record of a player's events names a floating event by this id. */
const floatingEventId = 'floating';

const opensOnLeaderboard = (status: number | undefined) => status === 0 || status === 6;

/** The selected event and, within it, the selected window, as every event screen reads them. */
export class FnSelEventState {
  /** An event's id, or a window's id for a floating event. */
  readonly eventId: string | undefined;
  /** Its `eventWindowId` is the window segment of the requests. */
  readonly window: FNEventWindow | undefined;
  /** A window asked for by id before its window is known; cleared once resolved. */
  readonly desiredWindowId: string | undefined;
  readonly isFloating: boolean;
  readonly openLeaderboard: boolean;

  constructor(fields: FnSelEventStateFields = {}) {
    this.eventId = fields.eventId;
    this.window = fields.window;
    this.desiredWindowId = fields.desiredWindowId;
    this.isFloating = fields.isFloating ?? false;
    this.openLeaderboard = fields.openLeaderboard ?? false;
    Object.freeze(this);
  }

  /**
   * A catalogue card's region: a plain event opens on its first window, a group on the active
   * window of its child for that region. Live and ended events open on their standings.
   */
  static ofCatalogRegion(event: FNEvent, regionEvent: FNEvent): FnSelEventState {
    const chosen = event.type === 'single' ? event : regionEvent;
    return new FnSelEventState({
      eventId: chosen.eventId,
      window:
        event.type === 'single'
          ? event.windows[0]
          : regionEvent.windows.find((w) => w.eventWindowId === regionEvent.activeWindowId),
      openLeaderboard: opensOnLeaderboard(event.status),
    });
  }

  /** A window tapped in the calendar, under the event that owns it. */
  static ofCalendarWindow(eventId: string | undefined, window: FNEventWindow): FnSelEventState {
    return new FnSelEventState({ eventId, window });
  }

  /** A window of a player's record, known by its id only until the server resolves it. */
  static ofRecordWindow(event: FNEvent, window: FNEventWindow): FnSelEventState {
    const isFloating = event.eventId === floatingEventId;
    return new FnSelEventState({
      eventId: isFloating ? window.windowId : event.eventId,
      desiredWindowId: window.windowId,
      isFloating,
      openLeaderboard: true,
    });
  }

  /** The event a live player is in, opened on the standings. */
  static ofLiveStatus(
    eventId: string | undefined,
    windowIdentifier: string | undefined,
  ): FnSelEventState {
    return new FnSelEventState({
      eventId,
      desiredWindowId: windowIdentifier,
      openLeaderboard: true,
    });
  }

  /** Another window of the event, chosen in the filter overlay. */
  withWindow(window: FNEventWindow): FnSelEventState {
    return this.copyWith({
      eventId: window.eventId,
      window,
      desiredWindowId: undefined,
      openLeaderboard: false,
    });
  }

  /** The same competition in another region or on another platform; the server picks its window. */
  withOtherEvent(eventId: string): FnSelEventState {
    return this.copyWith({
      eventId,
      window: undefined,
      desiredWindowId: undefined,
      openLeaderboard: false,
    });
  }

  /** The window id a details request names: the selected window's, else the desired one. */
  get requestedWindowId(): string | undefined {
    return this.window?.eventWindowId ?? this.desiredWindowId;
  }

  /**
   * This selection completed by the answer to its details request: the desired window found
   * among the event's windows, or the served window under the event's active window id.
   */
  resolvedBy(details: FNEventDetails): FnSelEventState {
    if (this.desiredWindowId !== undefined) {
      const window = details.event.windows.find(
        (candidate) => candidate.eventWindowId === this.desiredWindowId,
      );
      if (!window) throw KorvError.notFound(`The event has no window "${this.desiredWindowId}"`);
      return this.copyWith({ window, desiredWindowId: undefined });
    }
    if (this.window !== undefined) return this;
    return this.copyWith({
      window: details.eventWindow.copyWith({ eventWindowId: details.event.activeWindowId }),
    });
  }

  /** This state with `changes` applied; an optional field given as `undefined` is cleared. */
  copyWith(changes: FnSelEventStateFields): FnSelEventState {
    return new FnSelEventState(withChanges<FnSelEventStateFields>(this, changes, clearable));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnSelEventState', this);
  }
}

/**
 * The event and window every event screen shows; kept for the app's life. Apart from the events
 * client, so the live-event flash that opens an event loads none of it.
 */
export const selectedFNEventProvider = atom(new FnSelEventState());
selectedFNEventProvider.debugLabel = 'selectedFNEventProvider';
