/*
 * Tests the whole path from JSON to match object through `readTFTMatchDetailsData`, so the readers
 * of participants, traits and units are covered as well. Two builders give a valid participant and
 * a valid match, and a case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { readTFTMatchDetailsData } from './tft-match-details-data-reader';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults. Optional texts such as a trait's
 * display name are left out on purpose, for the first case to read.
 */
const participant = (fields: Json = {}): Json => ({
  platformUserRegion: 'EUW',
  platformUserIdentifier: 'Thistle#EUW',
  platformUserHandle: 'Thistle#EUW',
  isBot: false,
  placement: 2,
  level: 8,
  lastRound: 31,
  playersEliminated: 1,
  totalDamageToPlayers: 102,
  goldLeft: 4,
  timeEliminated: 1800,
  traits: [{ name: 'fernlight', tierTotal: 3, tierCurrent: 2, numUnits: 4 }],
  units: [{ tier: 3, rarity: 4, items: [{}] }],
  ...fields,
});

const match = (fields: Json = {}): Json => ({
  matchId: 'EUW-9',
  isAvailable: true,
  region: 'EUW',
  dataVersion: '2',
  gameVersion: '3.7.2',
  patchVersion: '3.7',
  timestamp: '2026-12-20T18:30:00Z',
  queueId: 1,
  setNumber: 4,
  duration: 2100,
  participants: [participant()],
  ...fields,
});

describe('readTFTMatchDetailsData', () => {
  it('reads the match, whole-number reals and absent optional texts as null', () => {
    const details = readTFTMatchDetailsData(match());
    const [player] = details.participants;
    expect(details.duration).toBe(2100);
    expect(player?.timeEliminated).toBe(1800);
    // The sample has no rank, yet the trait reports 2; the text form below does not list it.
    expect(player?.traits[0]).toMatchObject({ displayName: null, imageUrl: null, rank: 2 });
    expect(player?.units[0]?.imageUrl).toBeNull();
    expect(Object.isFrozen(details.participants)).toBe(true);
    // Two separate reads share no objects, so this compares contents and not identity.
    expect(details.equals(readTFTMatchDetailsData(match()))).toBe(true);
    expect(String(player?.traits[0])).toBe(
      'TFTParticipantTraits(name: fernlight, displayName: null, imageUrl: null, tierTotal: 3, tierCurrent: 2, numUnits: 4)',
    );
  });

  // Each row spoils one thing in an otherwise valid match, at the level of the match, a
  // participant, a unit or a trait. A region of undefined counts as missing, and 1.5 is a number
  // but not an integer.
  it.each([
    ['a missing region', match({ region: undefined })],
    ['a fractional queue id', match({ queueId: 1.5 })],
    ['a participant without traits', match({ participants: [participant({ traits: null })] })],
    ['a fractional placement', match({ participants: [participant({ placement: 2.5 })] })],
    [
      'a unit without a tier',
      match({ participants: [participant({ units: [{ rarity: 1, items: [] }] })] }),
    ],
    [
      'a trait without its unit count',
      match({
        participants: [participant({ traits: [{ name: 'x', tierTotal: 1, tierCurrent: 1 }] })],
      }),
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => readTFTMatchDetailsData(json)).toThrow();
  });
});
