/*
 * Holds the hand-written fighter check to the zod schema: each sample goes through both, and the
 * two outcomes, data or failure, must be equal.
 */
import { describe, expect, it } from 'vitest';

import { readJson } from '@/title-kit/models/json-readers';

import { checkFighterInList, fighterInListSchema } from './fighter-in-list-reader';

const stat = { value: 4, displayValue: '4', displayType: 'Number' };
/**
 * Rows after the first change one field of this, so a mismatch points at that field's reader.
 */
const fighter = { id: 7, name: 'Bramble', imageUrl: null, tier: 'S', stats: { wins: stat } };

/** What a read gives: its data, or its failure's message and issues. */
function outcome(read: () => unknown): unknown {
  try {
    return { read: read() };
  } catch (failure) {
    // An error without issues leaves them undefined, which toEqual treats as absent.
    const { message, issues } = failure as { message: string; issues: unknown };
    return { failed: { message, issues } };
  }
}

describe('checkFighterInList', () => {
  it.each<[string, unknown]>([
    ['a fighter', fighter],
    ['no stats', { ...fighter, stats: undefined }],
    ['no stats at all, as null', { ...fighter, stats: null }],
    ['a tier without a letter', { ...fighter, tier: 'E' }],
    ['a fractional id', { ...fighter, id: 7.5 }],
    ['a bad stat', { ...fighter, stats: { wins: { ...stat, displayType: 3 } } }],
    ['a stat that is no object', { ...fighter, stats: { wins: 4 } }],
    ['no name', { ...fighter, name: undefined }],
  ])('reads %s as the schema does', (_, json) => {
    // No row says whether it should read or fail; the schema decides that at run time.
    expect(outcome(() => checkFighterInList(json))).toEqual(
      outcome(() => readJson(fighterInListSchema, json)),
    );
  });
});
