/*
 * Exercises the reading of a match page from JSON to models. It covers order and nested segments,
 * pages without matches, and errors deep inside one match. The last test sends checked data
 * through a structured clone before building the models, for a whole page and for a single match.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { StatDisplayType } from '../statistics-profile/stat-display-type';
import { MatchInfo } from './match-info';
import { checkMatchInfo, readMatchInfo } from './match-info-reader';
import { MatchResponseData } from './match-response-data';
import { checkMatchResponseData, readMatchResponseData } from './match-response-data-reader';

/**
 * Mixes full and sparse data: the team segment has a null stat and no metadata, and the second
 * match has nothing but its attributes.
 */
const page = {
  matches: [
    {
      attributes: { id: 'm-1', modeId: 'competitive' },
      metadata: { timestamp: '2025-05-30T21:04:11Z', mapName: 'Ascent' },
      segments: [
        {
          type: 'player',
          attributes: { platformUserIdentifier: '夜の狼#JP1' },
          metadata: { agentName: '제트' },
          stats: { kills: { value: 24, displayValue: '24', displayType: 'Number' } },
        },
        { type: 'team', attributes: { teamId: 'Red' }, stats: { roundsWon: null } },
      ],
    },
    { attributes: { id: 'm-2' } },
  ],
  metadata: { next: 2 },
};

describe('readMatchResponseData', () => {
  it('reads the matches in response order with their segments', () => {
    const read = readMatchResponseData(page);
    expect(read.matches.map((match) => match.attributes.id)).toEqual(['m-1', 'm-2']);
    const [player, team] = read.matches[0]?.segments ?? [];
    // The text 'Number' in the JSON arrives as a StatDisplayType member.
    expect(player?.stats.kills?.displayType).toBe(StatDisplayType.number);
    // A stat that is null is dropped, so its key is absent from the result.
    expect(team?.stats).toEqual({});
    expect(read.matches[1]).toEqual(new MatchInfo({ attributes: { id: 'm-2' } }));
    expect(read.metadata).toEqual({ next: 2 });
    expect(Object.isFrozen(read.matches)).toBe(true);
  });

  // A page without matches is a valid empty page, not an error, and null counts the same as
  // missing.
  it.each([
    ['without "matches"', {}],
    ['with null "matches"', { matches: null, metadata: null }],
  ])('reads a page %s as empty', (_name, json) => {
    expect(readMatchResponseData(json)).toEqual(new MatchResponseData());
  });

  // Leniency ends at missing and null: a value of the wrong shape fails. The first case starts
  // with a good match, yet the page is not read in part. In the last case a stat that is present
  // must be complete, whereas a null one is merely left out.
  it.each([
    ['a match that is not an object', { matches: [page.matches[0], 'm-3'] }],
    ['a match whose segments are an object', { matches: [{ segments: {} }] }],
    [
      'a stat without a display type deep inside a match',
      { matches: [{ segments: [{ stats: { kills: { value: 1 } } }] }] },
    ],
  ])('fails as a whole for %s', (_name, json) => {
    expect(() => readMatchResponseData(json)).toThrow(ZodError);
  });

  it('builds an equal page from checked data copied across a thread boundary', () => {
    // The clone stands for the trip between threads. Class instances would lose their prototypes
    // on it, so models are built only after it.
    const checked = structuredClone(checkMatchResponseData(page));
    expect(MatchResponseData.fromChecked(checked).equals(readMatchResponseData(page))).toBe(true);
    const report = structuredClone(checkMatchInfo(page.matches[0]));
    expect(MatchInfo.fromChecked(report)).toEqual(readMatchInfo(page.matches[0]));
  });
});
