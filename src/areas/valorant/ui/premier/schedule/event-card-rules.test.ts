/*
 * Checks the wording and colours of an event card against fixed instants, so no result depends on
 * when the tests run. The status cases share one event from 10:00 to 12:00 UTC and a small English
 * set of texts, and move only the current time. The title and enrollment cases need neither.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ValMapData } from '@/areas/valorant/models/valorant-map-data';
import { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { setDefaultLocale } from '@/title-kit/format/current-locale';
import { DateTime } from '@/title-kit/format/date-time';

import {
  eventStatusLine,
  eventTitle,
  formatEnrollmentTime,
  isTournament,
} from './event-card-rules';

/**
 * Two labels are enough: the upcoming text is built from the relative time and a fixed prefix, not
 * from these texts.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['label.live', 'Live'],
    ['label.ended', 'Ended'],
  ]),
  title: undefined,
});

const match = {
  id: 'week-2',
  startTime: DateTime.parse('2026-03-07T10:00:00Z'),
  endTime: DateTime.parse('2026-03-07T12:00:00Z'),
};
const at = (time: string) => DateTime.parse(`2026-03-07T${time}Z`);

// The default locale outlives a test. Without this reset the German set below would still be in
// force for the English enrollment texts at the end.
afterEach(() => setDefaultLocale(undefined));

describe('eventStatusLine', () => {
  it.each([
    ['at its start', '10:00:00', false, { text: 'Live', color: '#FF4E4E' }],
    ['at its end', '12:00:00', false, { text: 'Live', color: '#FF4E4E' }],
    ['a second after its end', '12:00:01', false, { text: 'Ended', color: '#69717F' }],
    [
      'before it, as the next',
      '07:00:00',
      true,
      { text: 'NEXT UP 3 hours from now', color: '#FF4E4E' },
    ],
    ['before it, not the next', '07:00:00', false, { text: '3 hours from now', color: '#B4C1D9' }],
  ])('reads %s', (_, time, isNext, line) => {
    expect(eventStatusLine(match, isNext, at(time), texts)).toEqual(line);
  });

  it('leaves the prefix out in other languages but keeps the next event red', () => {
    setDefaultLocale('de');
    const line = eventStatusLine(match, true, at('07:00:00'), texts);
    // Only the missing prefix is checked, so the test does not hang on how the relative time is
    // worded in German.
    expect(line.text.startsWith('NEXT UP')).toBe(false);
    expect(line.color).toBe('#FF4E4E');
  });
});

describe('eventTitle', () => {
  const map = new ValMapData('ascent', 'Ascent', 'ascent.png');
  it.each([
    [{ type: 'league', name: '   ', mapPool: [] }, 'TBD'],
    [{ type: 'league', mapPool: [map] }, 'Match: TBD'],
    [{ type: 'League', name: ' Week 1 ', mapPool: [map] }, 'Match: Week 1'],
    [{ type: 'LEAGUE', name: 'Week 1', mapPool: [map, map, map] }, 'Series: Week 1'],
    [{ type: 'tournament', name: 'Playoffs', mapPool: [map, map] }, 'Playoffs'],
  ])('titles %j as %s', (event, title) => {
    expect(eventTitle(event)).toBe(title);
  });

  it('knows a tournament whatever its case', () => {
    expect(['TOURNAMENT', 'Tournament', 'league'].map(isTournament)).toEqual([true, true, false]);
  });
});

it('writes an enrollment time as month, day and hour', () => {
  // The time is built from local parts, with months counted from 1, so hour 15 is expected as 3 PM
  // on 5 January in whatever zone the test runs.
  expect(formatEnrollmentTime(DateTime.local(2026, 1, 5, 15))).toBe('Jan 5, 3 PM');
  expect(formatEnrollmentTime(DateTime.local(2026, 1, 12, 23))).toBe('Jan 12, 11 PM');
});
