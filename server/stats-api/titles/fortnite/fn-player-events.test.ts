/*
 * Requests player records from the built server and passes the bodies through the client's own
 * reader, so the checks run on what the events tab would get. One helper does the request, the
 * status check and the reading; the error test goes round it because it expects other statuses.
 * The second test follows the ids of a record into the event requests, which ties the two routes
 * together.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readFNEventDetails } from '@/areas/fortnite/models/events/fn-event-details-reader';
import { readFNPlayerEventInfo } from '@/areas/fortnite/models/player-events/fn-player-event-info-reader';

import { errorAnswerFor, errorPlayerNames } from '../../demo/error-players';
import { emptyPlayerName } from '../../demo/named-players';
import { unrankedRecordName } from './fn-demo-player-events';

const { get } = builtServerAnswers();
const records = '/fortnite/api/v2/player-events';

/**
 * The path goes into the address as it stands, so callers encode names themselves and may append a
 * query.
 */
async function record(path: string) {
  const { status, body } = await get(`${records}/${path}`);
  expect(status, path).toBe(200);
  return readFNPlayerEventInfo(body);
}

/**
 * Keys looked up in the stats of each window; a key added here is required of all windows in the
 * full record.
 */
const windowStats = [
  'placement',
  'wins',
  'elims',
  'kd',
  'points',
  'avgElims',
  'avgPlace',
  'avgPoints',
];

describe('the player record', () => {
  it('gives a full record with every value the events tab reads, the same each time', async () => {
    const info = await record('Ember%20Quill');
    // The second request differs in case alone, so the record may depend neither on the spelling
    // nor on the moment of the request.
    expect(info.equals(await record('ember%20quill'))).toBe(true);
    expect(info.powerRank).toMatchObject({ region: 'Global', platform: 'PC' });
    expect(info.powerRank?.countryRank).toBeDefined();
    expect(info.aggregated.prData.length).toBeGreaterThan(1);
    expect(new Set(info.prHistory.map((row) => row.segmentType))).toEqual(
      new Set(['year', 'season', 'split']),
    );
    expect(info.teamHistory.every((stay) => stay.team.name && stay.team.slug)).toBe(true);
    // A stay without a leave date has not ended, so the player has a current team.
    expect(info.teamHistory.some((stay) => stay.leaveDate === undefined)).toBe(true);
    // Besides the full ones, a teammate never played with and one without names.
    expect(
      info.teammates.map(({ accountNames, wins, matches }) => [!!accountNames, wins, matches]),
    ).toEqual(
      expect.arrayContaining([
        [true, 0, 0],
        [false, 2, 5],
      ]),
    );
    // Teammates without names are left out here; the remaining ones must carry both counts, and 0
    // is a valid count.
    const named = info.teammates.filter((teammate) => teammate.accountNames?.length);
    expect(named.length).toBeGreaterThan(3);
    for (const teammate of named) {
      expect([teammate.wins, teammate.matches]).not.toContain(undefined);
    }
    const windows = info.events.flatMap((event) => event.windows);
    expect(windows.length).toBeGreaterThan(4);
    for (const window of windows) {
      expect([window.windowId, window.sessionName]).not.toContain(undefined);
      for (const key of windowStats) {
        // Number() lets a numeric text such as "1.25" pass as well as a number, while a missing
        // value becomes NaN and fails with its key as the message.
        expect(Number.isFinite(Number(window.stats?.[key])), key).toBe(true);
      }
    }
    // At least one ratio has to arrive as text, so that the reader's handling of that form stays
    // covered.
    expect(windows.some((window) => typeof window.stats?.kd === 'string')).toBe(true);
    expect(info.events.some((event) => event.isPrEvent)).toBe(true);
    expect(info.events.some((event) => event.isFNCSEvent)).toBe(true);
  });

  it('names windows the event requests serve, floating ones by their window id', async () => {
    const info = await record('Ember%20Quill');
    expect(info.events.some((event) => event.eventId === 'floating')).toBe(true);
    for (const event of info.events) {
      for (const { windowId } of event.windows) {
        // In a record, "floating" takes the place of the event id. The window id therefore fills
        // both segments, and sm=floating makes the route look the first one up as a window.
        const path =
          event.eventId === 'floating'
            ? `${windowId}/${windowId}?sm=floating`
            : `${event.eventId}/${windowId}`;
        const { status, body } = await get(`/fortnite/api/v3/events/${path}`);
        expect(status, path).toBe(200);
        expect(readFNEventDetails(body).eventWindow.eventWindowId).toBe(windowId);
      }
    }
  });

  it('stands for the region and platform asked for, with only the events held there', async () => {
    const info = await record('Ember%20Quill?region=EU&platform=CONSOLE');
    expect(info.powerRank).toMatchObject({ region: 'EU', platform: 'CONSOLE' });
    expect(info.events.length).toBeGreaterThan(0);
    expect(info.events.every((event) => event.regions.includes('EU'))).toBe(true);
    // CONSOLE is a group and not a name in an event's platform list, so one of these names must
    // appear there.
    const consoles = ['PS5', 'PS4', 'XSX', 'XboxOne', 'Switch'];
    expect(
      info.events.every((event) => event.platforms.some((name) => consoles.includes(name))),
    ).toBe(true);
  });

  it('holds no power rank for a player without one, and the rest of the record', async () => {
    const info = await record(encodeURIComponent(unrankedRecordName));
    // Only the rank is missing: a record without one must still list its events, unlike the
    // newcomer's below.
    expect(info.powerRank).toBeUndefined();
    expect(info.events.length).toBeGreaterThan(0);
  });

  it('is empty for a newcomer', async () => {
    const info = await record(emptyPlayerName);
    expect(info.powerRank).toBeUndefined();
    // Empty lists are expected and not missing ones, so a reader of the record can loop over them
    // without a check.
    expect([info.events, info.teammates, info.prHistory, info.regions]).toEqual([[], [], [], []]);
    expect(info.aggregated.prData).toEqual([]);
  });

  it('answers the fixed error players with their errors', async () => {
    for (const name of errorPlayerNames) {
      const { status } = await get(`${records}/${name}`);
      // The expected status comes from the same table the route answers from, so a new error
      // player is covered without a change here.
      expect(status, name).toBe(errorAnswerFor(name)?.status);
    }
  });
});
