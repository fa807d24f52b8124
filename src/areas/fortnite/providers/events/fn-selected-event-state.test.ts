/*
 * Checks the immutable selection that the event screens share. The first cases cover its defaults,
 * equality and copying, then the factories through which a catalogue card, a player record, the
 * live banner and the calendar create one, and the changes made by the filter overlay. The last
 * group covers `resolvedBy`, which completes a selection from a details answer. Small helpers
 * build events and windows through the real JSON readers, so the states hold the same models as in
 * the app.
 */
import { describe, expect, it } from 'vitest';

import { KorvError } from '@/title-kit/models/korv-error';

import { FNEventDetails } from '../../models/events/fn-event-details';
import { readFNEventLeaderboard } from '../../models/events/fn-event-leaderboard-reader';
import { readFNEvent } from '../../models/events/fn-event-reader';
import { readFNEventWindow } from '../../models/events/fn-event-window-reader';
import { FnSelEventState } from './fn-selected-event-state';

/**
 * `extra` comes last, so it can override the defaults: `{ eventId: 'other-cup' }` moves the window
 * to another event.
 */
const window = (eventWindowId: string | undefined, extra: Record<string, unknown> = {}) =>
  readFNEventWindow({ eventWindowId, eventId: 'gale-cup', name: 'Heat', ...extra });

const event = (json: Record<string, unknown>) => readFNEvent({ titleLine1: 'Gale Cup', ...json });

/**
 * Two windows share the id `w2` and only the first has a name, which lets a test tell the first
 * match from a later one. `served` stands apart from that list, as the window the server answers
 * with.
 */
const details = (activeWindowId: string | undefined, served = window(undefined)) =>
  new FNEventDetails({
    event: event({
      eventId: 'gale-cup',
      activeWindowId,
      windows: [
        { eventWindowId: 'w1' },
        { eventWindowId: 'w2', name: 'first' },
        { eventWindowId: 'w2' },
      ],
    }),
    eventWindow: served,
    leaderboard: readFNEventLeaderboard({}),
  });

describe('the selected event', () => {
  it('starts empty, compares by value and clears an optional field given as undefined', () => {
    const empty = new FnSelEventState();
    expect([empty.eventId, empty.window, empty.desiredWindowId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([empty.isFloating, empty.openLeaderboard]).toEqual([false, false]);
    const chosen = new FnSelEventState({
      eventId: 'gale-cup',
      window: window('w1'),
      isFloating: true,
    });
    expect(
      chosen.equals(
        new FnSelEventState({ eventId: 'gale-cup', window: window('w1'), isFloating: true }),
      ),
    ).toBe(true);
    // The same `undefined` acts differently on the two fields: `window` is clearable and is
    // emptied, while `isFloating` is not and keeps its value of true.
    const cleared = chosen.copyWith({ window: undefined, isFloating: undefined });
    expect([cleared.window, cleared.isFloating, cleared.eventId]).toEqual([
      undefined,
      true,
      'gale-cup',
    ]);
    expect(String(new FnSelEventState({ eventId: 'e' }))).toMatch(
      /^FnSelEventState\(eventId: e, window: null/,
    );
  });

  // Statuses 0 and 6 open on the standings and 3 does not, which is the last column of each row.
  it.each([
    [
      'a live plain event opens its first window on the standings',
      'single',
      0,
      'gale-cup',
      'w1',
      true,
    ],
    ['an upcoming plain event opens on its info', 'single', 3, 'gale-cup', 'w1', false],
    [
      "an ended group opens its region child's active window",
      'group',
      6,
      'gale-cup-eu',
      'eu2',
      true,
    ],
  ])(
    'is written by a catalogue card: %s',
    (_case, type, status, eventId, windowId, leaderboard) => {
      // The active window is the second one, so taking the child's first window would give `eu1`
      // and fail.
      const child = event({
        eventId: 'gale-cup-eu',
        activeWindowId: 'eu2',
        windows: [{ eventWindowId: 'eu1' }, { eventWindowId: 'eu2' }],
      });
      const card = event({
        type,
        eventId: 'gale-cup',
        status,
        windows: [{ eventWindowId: 'w1' }, { eventWindowId: 'w2' }],
        events: [],
      });
      // A plain event stands for its own region. For a group, the id and window come from the
      // child but the status from the card: the child has none here, and the card's 6 opens the
      // standings.
      const state = FnSelEventState.ofCatalogRegion(card, type === 'single' ? card : child);
      expect([state.eventId, state.window?.eventWindowId, state.openLeaderboard]).toEqual([
        eventId,
        windowId,
        leaderboard,
      ]);
    },
  );

  it.each([
    ['a floating record window is named by its window id', 'floating', 'w9', 'w9', true],
    ['a plain record window keeps its event id', 'gale-cup', 'w9', 'gale-cup', false],
  ])('is written by the profile record: %s', (_case, eventId, windowId, expectedId, floating) => {
    // A record's window carries `windowId`, not `eventWindowId`, so the state can hold only a
    // desired id. For a floating event that id, `w9`, also takes the place of the event id.
    const state = FnSelEventState.ofRecordWindow(
      event({ eventId }),
      readFNEventWindow({ windowId }),
    );
    expect(state).toEqual(
      new FnSelEventState({
        eventId: expectedId,
        desiredWindowId: windowId,
        isFloating: floating,
        openLeaderboard: true,
      }),
    );
  });

  it('is written by the live banner and the calendar', () => {
    expect(FnSelEventState.ofLiveStatus('gale-cup', 'w2')).toEqual(
      new FnSelEventState({ eventId: 'gale-cup', desiredWindowId: 'w2', openLeaderboard: true }),
    );
    // The calendar passes a complete window, so nothing is left to resolve, and the standings stay
    // closed.
    expect(FnSelEventState.ofCalendarWindow('gale-cup', window('w1')).openLeaderboard).toBe(false);
  });

  it('is updated by the filter overlay, which keeps the floating flag and opens on the info', () => {
    const floating = new FnSelEventState({
      eventId: 'gale-cup',
      desiredWindowId: 'w1',
      isFloating: true,
      openLeaderboard: true,
    });
    // The event id follows the chosen window, here from `gale-cup` to `other-cup`. The desired id
    // `w1` has to go too, or the next details answer would replace the user's choice with it.
    expect(floating.withWindow(window('w2', { eventId: 'other-cup' }))).toEqual(
      new FnSelEventState({
        eventId: 'other-cup',
        window: window('w2', { eventId: 'other-cup' }),
        isFloating: true,
      }),
    );
    // A window is added first so that both it and the desired id are there to be cleared.
    expect(floating.copyWith({ window: window('w1') }).withOtherEvent('gale-cup-na')).toEqual(
      new FnSelEventState({ eventId: 'gale-cup-na', isFloating: true }),
    );
  });

  describe('resolved by the details answer', () => {
    it('takes the first window of the desired id and forgets the id', () => {
      // The active window is `w1`, yet the desired `w2` wins. Forgetting the id afterwards
      // matters, because a state that still had one would search for it again on the next answer.
      const resolved = new FnSelEventState({
        eventId: 'gale-cup',
        desiredWindowId: 'w2',
      }).resolvedBy(details('w1'));
      expect([resolved.window?.name, resolved.desiredWindowId]).toEqual(['first', undefined]);
    });

    it('fails when no window has the desired id', () => {
      // An unknown desired id is an error even though `w1` is active; there is no falling back to
      // the active window.
      expect(() =>
        new FnSelEventState({ eventId: 'gale-cup', desiredWindowId: 'w7' }).resolvedBy(
          details('w1'),
        ),
      ).toThrow(KorvError.notFound('The event has no window "w7"'));
    });

    it.each([
      ['the active window id', 'w2', 'w2'],
      ['no id when the event has no active window', undefined, undefined],
    ])('gives the served window %s', (_case, active, expected) => {
      // The served window arrives with an id of its own, which the event's active id replaces even
      // when that is `undefined`. The unchanged name shows that the rest of the window is kept.
      const served = window('server-choice', { name: 'Served' });
      const resolved = new FnSelEventState({ eventId: 'gale-cup' }).resolvedBy(
        details(active, served),
      );
      expect([resolved.window?.eventWindowId, resolved.window?.name]).toEqual([expected, 'Served']);
    });

    it('keeps a selection that has its window', () => {
      const state = new FnSelEventState({ eventId: 'gale-cup', window: window('w1') });
      // Returns the same object although the answer names `w2` as active. With nothing changed,
      // `fetchSelFNEvent` writes nothing back and its repeated runs come to an end.
      expect(state.resolvedBy(details('w2'))).toBe(state);
    });
  });
});
