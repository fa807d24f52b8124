/*
 * Checks how a flat list of segments is split into map rows and top agents, how wide the agents
 * column becomes and how a win rate is printed. The small builders set little more than a type and
 * a key, since an agent is tied to its map only by the start of its key.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { agentWinRateText } from './map-columns';
import { mapRowsOf, topAgentsOf, topAgentsWidth } from './map-rows';

const map = (key: string) => new Segment({ type: 'map', attributes: { key } });
const topAgent = (key: string, name: string) =>
  new Segment({ type: 'map-top-agent', attributes: { key }, metadata: { name } });

/**
 * Takes the table's own path, first the split and then the lookup by row. Undefined means that the
 * map has no row, which differs from a row with an empty list.
 */
const namesOn = (segments: readonly Segment[], key: string) => {
  const rows = mapRowsOf(segments);
  const row = rows.maps.find((candidate) => candidate.attributes.key === key);
  return row ? topAgentsOf(rows, row).map((agent) => agent.metadata.name) : undefined;
};

describe('mapRowsOf', () => {
  it('keeps the maps in order and only the first three top agents of each', () => {
    // Agents d and e exceed the limit of three. The key "bind" has no underscore, so it counts
    // whole as the map key.
    const segments = [
      map('ascent'),
      ...['a', 'b', 'c', 'd', 'e'].map((name) => topAgent(`ascent_${name}`, name)),
      map('bind'),
      topAgent('bind', 'whole key'),
    ];
    expect(mapRowsOf(segments).maps.map((row) => row.attributes.key)).toEqual(['ascent', 'bind']);
    expect(namesOn(segments, 'ascent')).toEqual(['a', 'b', 'c']);
    expect(namesOn(segments, 'bind')).toEqual(['whole key']);
  });

  it('keeps top agents of a map without a row, and shows none on a map without agents', () => {
    const rows = mapRowsOf([map('lotus'), topAgent('pearl_x', 'x')]);
    expect(rows.topAgentsByMap.get('pearl')).toHaveLength(1);
    expect(namesOn([map('lotus'), topAgent('pearl_x', 'x')], 'lotus')).toEqual([]);
  });

  // At 36 px an agent, two need 72 and get the minimum of 82, while three need 108.
  it.each([
    [0, 82],
    [2, 82],
    [3, 108],
  ])('sizes the top agents column for %i agents at %i px', (count, width) => {
    const agents = Array.from({ length: count }, (_, index) => topAgent(`ascent_${index}`, ''));
    expect(topAgentsWidth(mapRowsOf([map('ascent'), ...agents]))).toBe(width);
  });
});

describe('agentWinRateText', () => {
  it('shows a win rate sent as a percentage in whole percent', () => {
    const agent = new Segment({ stats: { matchesWinPct: stat(56.7) } });
    expect(agentWinRateText(agent)).toBe('57%');
  });
});
