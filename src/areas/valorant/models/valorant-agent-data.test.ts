/*
 * Exercises the agent reader and the text forms of a map and of the enumerations. The JSON comes
 * from two small builders, so a test states just the part that differs from a valid agent.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '@/title-kit/models/api-response';

import { readValAgentData } from './valorant-agent-data-reader';
import { AgentRole, AgentSortBy, ValLineupSortBy } from './valorant-enums';
import { readValMapData } from './valorant-map-data-reader';

/**
 * Without an icon the spread receives false, which adds nothing, so the key is truly absent
 * instead of present with undefined.
 */
const ability = (slot: string, displayIcon?: string) => ({
  slot,
  displayName: `${slot} name`,
  description: 'Throws something.',
  ...(displayIcon !== undefined && { displayIcon }),
});

/**
 * The changes are spread last and therefore win over the defaults; passing a field as undefined
 * overrides the valid value and stands for a missing one.
 */
const agentJson = (changes: Record<string, unknown> = {}) => ({
  uuid: 'u-1',
  slug: 'kay-o',
  name: 'KAY/O',
  description: 'A machine of war.',
  imageUrl: 'https://img/full.png',
  thumbImageUrl: 'https://img/thumb.png',
  abilities: [ability('Ability1', 'https://img/a1.png'), ability('Ultimate')],
  role: { name: 'Initiator', iconUrl: 'https://img/role.png' },
  ...changes,
});

describe('readValAgentData', () => {
  // The first item of each row fills the %s in the title, and the second is what the test applies
  // to the JSON.
  it.each([
    ['without "abilities"', { abilities: undefined }],
    ['with "abilities" null', { abilities: null }],
  ])('reads an agent %s with no abilities', (_, changes) => {
    expect(readValAgentData(agentJson(changes)).abilities).toEqual([]);
  });

  it('reads an ability without an icon as having none', () => {
    // Relies on the builder's default order: the first ability has an icon, the second has none.
    const [withIcon, withoutIcon] = readValAgentData(agentJson()).abilities;
    expect(withIcon?.displayIcon).toBe('https://img/a1.png');
    expect(withoutIcon?.displayIcon).toBeUndefined();
  });

  it('fails an agent without a role, and the whole catalogue with it', () => {
    // The valid agent comes first, to show that one good item does not rescue the list.
    const body = { data: [agentJson(), agentJson({ role: undefined })] };
    expect(() => readValAgentData(agentJson({ role: undefined }))).toThrow();
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() =>
      ApiResponse.fromJsonList(body, (items) => items.map((item) => readValAgentData(item))),
    ).toThrow();
  });

  it('keeps abilities in order: two agents that differ only in that order are not equal', () => {
    const reversed = agentJson({ abilities: [ability('Ultimate'), ability('Ability1', 'x')] });
    const forward = agentJson({ abilities: [ability('Ability1', 'x'), ability('Ultimate')] });
    // Reads the same JSON twice on purpose: the two instances are distinct objects, so this passes
    // by content and not by identity.
    expect(readValAgentData(forward).equals(readValAgentData(forward))).toBe(true);
    expect(readValAgentData(forward).equals(readValAgentData(reversed))).toBe(false);
  });
});

describe('text forms', () => {
  it('spells a map out field by field', () => {
    expect(String(readValMapData({ slug: 'ascent', name: 'Ascent', imageUrl: 'u' }))).toBe(
      'ValMapData(slug: ascent, name: Ascent, imageUrl: u)',
    );
  });

  it('names each enumeration member after its enumeration', () => {
    // String calls each member's toString and ignores the index that map also passes. The expected
    // list fixes the order of values as well as the names.
    expect(AgentRole.values.map(String)).toEqual([
      'AgentRole.sentinel',
      'AgentRole.duelist',
      'AgentRole.controller',
      'AgentRole.initiator',
    ]);
    expect(String(AgentSortBy.pickPct)).toBe('AgentSortBy.pickPct');
    // Pins the stat keys, which differ from the member names: winPct sorts by "wlPercentage" and
    // pickPct by "pickRate".
    expect(AgentSortBy.values.map((member) => member.statKey)).toEqual([
      'wlPercentage',
      'pickRate',
    ]);
    expect(ValLineupSortBy.values.map(String)).toEqual([
      'ValLineupSortBy.latest',
      'ValLineupSortBy.rating',
      'ValLineupSortBy.views',
    ]);
  });
});
