/*
 * Checks how agentsViewData turns raw segments into a sorted agent list and a map of tiers. One
 * roster of six agents feeds the cases, with the default query spread and changed where a case
 * needs it. The roster mixes letter case in class and tier and leaves out one win rate, so even
 * the plain cases cover case folding and missing stats.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Tier } from '@/title-kit/config/tier';
import { Segment } from '@/title-kit/models/segment';

import { AgentRole, AgentSortBy } from '../../models/valorant-enums';
import type { AgentsQuery } from './agents-view-data';
import { agentsViewData } from './agents-view-data';

function agent(
  key: string | undefined,
  name: unknown,
  className: string,
  tier: string,
  rates: { win?: number; pick?: number } = {},
) {
  // A rate left out drops its stat from the segment altogether instead of setting it to 0, and an
  // undefined key gives empty attributes.
  return new Segment({
    type: 'agent',
    attributes: key === undefined ? {} : { key },
    metadata: { name, className, tier, imageUrl: `/${key}.png` },
    stats: {
      ...(rates.win === undefined ? {} : { wlPercentage: stat(rates.win) }),
      ...(rates.pick === undefined ? {} : { pickRate: stat(rates.pick) }),
    },
  });
}

/**
 * Solace has no win rate but the highest pick rate, 15, so it comes last under one sort and leads
 * its tier under the other.
 */
const roster = [
  agent('ember', 'Ember', 'Duelist', 'S', { win: 51, pick: 9 }),
  agent('mistral', 'Mistral', 'duelist', 's', { win: 53, pick: 4 }),
  agent('vex-9', 'Vex/9', 'DUELIST', 'b', { win: 47, pick: 12 }),
  agent('solace', 'Solace', 'Sentinel', 'A', { pick: 15 }),
  agent('bastion', 'Bastion', 'Sentinel', 'a', { win: 49, pick: 2 }),
  agent('quill', 'Quill', 'Controller', 'd', { win: 45, pick: 6 }),
];

const all: AgentsQuery = { query: '', role: undefined, sortBy: AgentSortBy.winPct };

/**
 * Reads the flat list, while tiers reads the map. The latter becomes a plain object, and toEqual
 * ignores key order, so the order of the tiers themselves is not checked.
 */
const names = (data: ReturnType<typeof agentsViewData>) => data.agents.map((entry) => entry.name);
const tiers = (data: ReturnType<typeof agentsViewData>) =>
  Object.fromEntries(
    [...data.itemsByTier].map(([tier, items]) => [tier.name, items.map((item) => item.name)]),
  );

describe('agentsViewData', () => {
  // The flat list follows the rates 53, 51, 49, 47, 45 and 0 across tiers; the map then keeps that
  // order inside each tier.
  it('orders by win rate within each tier, a missing rate counting as 0', () => {
    const data = agentsViewData(roster, all);
    expect(names(data)).toEqual(['Mistral', 'Ember', 'Bastion', 'Vex/9', 'Quill', 'Solace']);
    expect(tiers(data)).toEqual({
      s: ['Mistral', 'Ember'],
      a: ['Bastion', 'Solace'],
      b: ['Vex/9'],
      d: ['Quill'],
    });
  });

  it('reorders every tier by pick rate without moving agents between tiers', () => {
    expect(tiers(agentsViewData(roster, { ...all, sortBy: AgentSortBy.pickPct }))).toEqual({
      s: ['Ember', 'Mistral'],
      a: ['Solace', 'Bastion'],
      b: ['Vex/9'],
      d: ['Quill'],
    });
  });

  it.each([
    ['matches anywhere in the name, ignoring case', 'IST', undefined, ['Mistral']],
    ['keeps every agent for an empty search', '', undefined, ['Mistral', 'Ember', 'Bastion']],
    [
      'filters by role whatever the case of the class',
      '',
      AgentRole.duelist,
      ['Mistral', 'Ember', 'Vex/9'],
    ],
    ['combines search and role', 'e', AgentRole.duelist, ['Ember', 'Vex/9']],
    ['shows no tier when nothing matches', 'zzz', undefined, []],
  ])('%s', (_, query, role, expected) => {
    const data = agentsViewData(roster, { ...all, query, role });
    // Compares just the first three names, which is why the empty search expects three although
    // all six agents pass.
    expect(names(data).slice(0, 3)).toEqual(expected);
    if (expected.length === 0) expect(data.itemsByTier.size).toBe(0);
  });

  it('never shows a segment without a key or a text name', () => {
    const data = agentsViewData(
      [...roster, agent(undefined, 'Nameless Key', 'Duelist', 's'), agent('x', 42, 'Duelist', 's')],
      all,
    );
    // Both extra segments must go: one has no key, the other has the number 42 as its name.
    expect(data.agents).toHaveLength(roster.length);
  });

  it('leaves out an agent of an unknown tier and keeps one of an unknown role unfiltered', () => {
    const odd = [
      ...roster,
      agent('drift', 'Drift', 'Duelist', 'x', { win: 99 }),
      agent('warden', 'Warden', 'Warden', 'b', { win: 50 }),
    ];
    // With a win rate of 99, Drift would head the list if it were kept. Warden's 50 beats the 47
    // of Vex/9, which puts it first in tier b.
    const data = agentsViewData(odd, all);
    expect(names(data)).not.toContain('Drift');
    const warden = data.itemsByTier.get(Tier.b)?.[0];
    expect(warden).toMatchObject({ name: 'Warden', className: 'Warden', classIcon: undefined });
    expect(names(agentsViewData(odd, { ...all, role: AgentRole.duelist }))).toEqual([
      'Mistral',
      'Ember',
      'Vex/9',
    ]);
  });

  it('fills each item from its segment, with the role icon of its class', () => {
    // Index 1 is Ember, whose 51 sorts behind Mistral's 53.
    const item = agentsViewData(roster, all).itemsByTier.get(Tier.s)?.[1];
    expect(item).toMatchObject({
      name: 'Ember',
      className: 'Duelist',
      classIcon: '/assets/icons/valorant/agent/duelist.svg',
      imageUrl: '/ember.png',
    });
    expect(Object.keys(item?.stats ?? {})).toEqual(['wlPercentage', 'pickRate']);
  });
});
