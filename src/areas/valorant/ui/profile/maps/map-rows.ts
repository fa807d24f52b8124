import type { Segment } from '@/title-kit/models/segment';

/** How many of a map's top agents are shown. */
const shownTopAgents = 3;
const topAgentWidth = 36;
const minTopAgentsWidth = 82;

/** The map rows of the maps answer, with each map's first top agents by map key. */
export interface MapRows {
  readonly maps: readonly Segment[];
  readonly topAgentsByMap: ReadonlyMap<string, readonly Segment[]>;
}

/** The map key a top-agent segment belongs to: its key up to the first "_". */
const mapKeyOf = (key: unknown) => (typeof key === 'string' ? key.split('_', 1)[0] : '') ?? '';

/** Splits the answer in one pass; top agents beyond the first three of a map are dropped. */
export function mapRowsOf(segments: readonly Segment[]): MapRows {
  const maps: Segment[] = [];
  const topAgentsByMap = new Map<string, Segment[]>();
  for (const segment of segments) {
    if (segment.type === 'map') maps.push(segment);
    else if (segment.type === 'map-top-agent') {
      const key = mapKeyOf(segment.attributes.key);
      const agents = topAgentsByMap.get(key) ?? [];
      if (agents.length < shownTopAgents) topAgentsByMap.set(key, [...agents, segment]);
    }
  }
  return { maps, topAgentsByMap };
}

/** The top agents of a map row; none for a map without any. */
export function topAgentsOf(rows: MapRows, map: Segment): readonly Segment[] {
  const key = map.attributes.key;
  return (typeof key === 'string' && rows.topAgentsByMap.get(key)) || [];
}

/** Room for the most top agents any map key holds, at least one, never under 82 px. */
export function topAgentsWidth(rows: MapRows): number {
  const most = Math.max(1, ...[...rows.topAgentsByMap.values()].map((agents) => agents.length));
  return Math.max(most * topAgentWidth, minTopAgentsWidth);
}
