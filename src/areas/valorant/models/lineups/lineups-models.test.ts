/*
 * Covers the lineup models without a server: sorting, the request's query, the filter state's
 * equality and text, and the lookup of a lineup's agent, map, side and ability. Lineups go through
 * the real reader from raw fields, so the tests also depend on what it makes of missing or odd
 * values. The lookups run against a catalogue of one agent and one map.
 */
import { describe, expect, it } from 'vitest';

import { readGuideV1Item } from '@/title-kit/models/guide-v1-item-reader';

import { ValAgentAbility, ValAgentData, ValAgentRole } from '../valorant-agent-data';
import { ValLineupSortBy } from '../valorant-enums';
import { ValMapData } from '../valorant-map-data';
import { resolveLineup } from './lineup-display';
import { ValorantLineupRequestParams } from './valorant-lineup-request-parameters';
import { lineupSortChoices, sortLineups } from './valorant-lineup-sort-by';
import {
  initialValLineupsFilterState,
  ValLineupsFilterState,
} from './valorant-lineups-filter-state';

/**
 * Changes are spread last and only one level deep, so passing attributes replaces the whole
 * default set: a case that gives just an agent has no map, side or ability.
 */
const lineup = (id: string, changes: Record<string, unknown> = {}) =>
  readGuideV1Item({
    id,
    urlSlug: id,
    title: `Lineup ${id}`,
    videoUrl: 'lineup-clip-1',
    previewImageUrl: '',
    score: 0,
    dateCreated: '2024-04-02T12:00:00Z',
    attributes: { agent: 'quill', map: 'harbor', side: 'attack', ability: 'ember trail' },
    creator: { userName: 'Ночной Лис' },
    ...changes,
  });

const ability = (displayName: string) =>
  new ValAgentAbility({ slot: 'Ability1', displayName, description: '', displayIcon: 'icon' });

/**
 * Two abilities, with the default lineup naming the second, so a lookup that just took the first
 * would fail.
 */
const quill = new ValAgentData({
  uuid: 'u-1',
  slug: 'quill',
  name: 'Quill',
  description: '',
  imageUrl: '',
  thumbImageUrl: '',
  abilities: [ability('Glide'), ability('Ember Trail')],
  role: new ValAgentRole('Initiator', ''),
});
const harbor = new ValMapData('harbor', 'Harbor', '');

describe('sortLineups', () => {
  // Each sort key puts these three in a different order, so sorting by the wrong field cannot
  // pass. By date it is b, c, a; by score 50, 5, 1 it is b, a, c.
  const list = [
    lineup('a', { score: 5, views: 10, dateCreated: '2024-04-01T00:00:00Z' }),
    lineup('b', { score: 50, dateCreated: '2024-04-03T00:00:00Z' }),
    lineup('c', { score: 1, views: 900, dateCreated: '2024-04-02T00:00:00Z' }),
  ];

  it.each([
    [ValLineupSortBy.latest, ['b', 'c', 'a']],
    [ValLineupSortBy.rating, ['b', 'a', 'c']],
    // "b" sends no views and counts 0.
    [ValLineupSortBy.views, ['c', 'a', 'b']],
  ])('orders by %s, leaving the loaded list as it came', (sortBy, ids) => {
    expect(sortLineups(list, sortBy).map((item) => item.id)).toEqual(ids);
    // Sorting in place would reorder the list shared by all three cases.
    expect(list.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  // The dropdown's order is set by its own list, not by the order of the sort keys.
  it('lists rating second in the dropdown', () => {
    expect(lineupSortChoices.map((choice) => choice.name)).toEqual(['latest', 'rating', 'views']);
  });
});

describe('ValorantLineupRequestParams.toJson', () => {
  it.each([
    ['one agent', { agent: 'quill' }, { agent: 'quill' }],
    ['unset map and side', { agent: 'quill', map: undefined }, { agent: 'quill' }],
    [
      'every choice, "all" included',
      { agent: 'all', map: 'all', side: 'all' },
      { agent: 'all', map: 'all', side: 'all' },
    ],
  ])('sends %s', (_, fields, query) => {
    const json = new ValorantLineupRequestParams(fields).toJson();
    // Strict equality tells a missing key from one set to undefined, which toEqual would let pass;
    // an unset map must leave no key at all.
    expect(json).toStrictEqual(query);
  });
});

describe('ValLineupsFilterState', () => {
  it('is equal by its six texts and shows them in order', () => {
    const chosen = initialValLineupsFilterState.copyWith({ map: 'harbor', mapName: 'Harbor' });
    // Built by hand from the same fields, so this instance shares nothing with the copyWith result
    // but its contents.
    const again = new ValLineupsFilterState({
      ...initialValLineupsFilterState,
      map: 'harbor',
      mapName: 'Harbor',
    });
    expect(chosen.equals(again)).toBe(true);
    expect(chosen.equals(initialValLineupsFilterState)).toBe(false);
    // The spread has the same six texts but is a plain object, and equality also asks for the
    // class.
    expect(chosen.equals({ ...chosen })).toBe(false);
    // The order follows the constructor's assignments, so moving those changes this text.
    expect(String(chosen)).toBe(
      'ValLineupsFilterState(map: harbor, mapName: Harbor, agent: all, agentName: All Agents, side: all, sideName: Attack + Defense)',
    );
  });
});

describe('resolveLineup', () => {
  it('resolves agent, map, side label and ability', () => {
    // The attribute says "ember trail" and the catalogue "Ember Trail"; the side "attack" comes
    // back capitalised.
    const resolved = resolveLineup(lineup('a'), [quill], [harbor]);
    expect(resolved).toEqual({
      agent: quill,
      map: harbor,
      sideLabel: 'Attack',
      ability: quill.abilities[1],
    });
  });

  // Both sides are lower-cased before comparing, so "GLIDE" finds "Glide". A number is treated
  // like a missing attribute and does not throw.
  it.each([
    ['a capitalised attribute', { ability: 'Ember Trail' }, 'Ember Trail'],
    ['an upper-case attribute', { ability: 'GLIDE' }, 'Glide'],
    ['an unknown ability', { ability: 'dash' }, undefined],
    ['no ability', { ability: undefined }, undefined],
    ['an ability that is not a text', { ability: 3 }, undefined],
  ])('matches the ability for %s in any letter case', (_, change, name) => {
    const attributes = { agent: 'quill', ...change };
    // The empty map catalogue shows that the ability depends on the agent alone.
    const resolved = resolveLineup(lineup('a', { attributes }), [quill], []);
    expect(resolved.ability?.displayName).toBe(name);
  });

  // The flags tell whether an agent and a map were found. "all" yields no map although one is
  // loaded, and a missing side reads "All".
  it.each([
    ['map "all"', { agent: 'quill', map: 'all', side: 'defense' }, [true, false, 'Defense']],
    ['no map and no side', { agent: 'quill' }, [true, false, 'All']],
    [
      'an unknown agent',
      { agent: 'nobody', map: 'harbor', ability: 'glide' },
      [false, true, 'All'],
    ],
  ])('a lineup with %s', (_, attributes, [hasAgent, hasMap, sideLabel]) => {
    const resolved = resolveLineup(lineup('a', { attributes }), [quill], [harbor]);
    expect([resolved.agent !== undefined, resolved.map !== undefined, resolved.sideLabel]).toEqual([
      hasAgent,
      hasMap,
      sideLabel,
    ]);
    // "glide" would match one of Quill's abilities, but with no agent found there is no list to
    // search.
    if (!hasAgent) expect(resolved.ability).toBeUndefined();
  });
});
