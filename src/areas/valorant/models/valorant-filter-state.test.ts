/*
 * Checks the query, equality and text form of `ValorantFilterState` against one fixture with all
 * fields set.
 */
import { describe, expect, it } from 'vitest';

import { ValorantFilterState } from './valorant-filter-state';

const valorant = new ValorantFilterState({
  seasonName: 'E9 A1',
  seasonId: 'e9a1',
  playlistId: 'competitive',
  playlistName: '競技',
  agentId: 'jett',
  agentName: '제트',
});

describe('ValorantFilterState', () => {
  it('sends only its playlist, with an agent chosen, in a new map on every read', () => {
    const first = valorant.matchQueryParams;
    expect(Object.entries(first)).toEqual([['type', 'competitive']]);
    // Writes into the first result; were the getter to hand out a shared object, the next read
    // would show "changed".
    first.type = 'changed';
    expect(valorant.matchQueryParams).toEqual({ type: 'competitive' });
  });

  it('tells apart values that differ in one field', () => {
    expect(valorant.equals(valorant.copyWith({ agentName: 'Jett' }))).toBe(false);
    // An empty change still builds a new instance, so this passes only if `equals` compares
    // values.
    expect(valorant.equals(valorant.copyWith({}))).toBe(true);
  });

  it('writes its case with a cleared season', () => {
    // Passing `seasonId: undefined` explicitly clears the field rather than keeping "e9a1", and
    // the text form writes the cleared field as null while `seasonName` stays.
    expect(String(valorant.copyWith({ seasonId: undefined }))).toBe(
      'TitleFilterState.valorant(seasonName: E9 A1, seasonId: null, playlistId: competitive, ' +
        'playlistName: 競技, agentId: jett, agentName: 제트)',
    );
  });
});
