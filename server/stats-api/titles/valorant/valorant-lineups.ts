import { lineupClipIds } from '@server/cdn/lineup-clips';

import { playerName } from '../../demo/demo-names';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { demoAgents, demoMaps, picturePath } from './valorant-catalogue';

type Json = Record<string, unknown>;

const lineupCount = 36;

const sides = ['attack', 'defense'] as const;
const spots = [
  'A Main',
  'B Site',
  'Mid Window',
  'Heaven',
  'Default Plant',
  'Long Corner',
  'Short Stairs',
  'Garage',
];

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Where a lineup's preview is served: its agent's slug first, which gives the picture's colour. */
const lineupPreviewPath = (agentSlug: string, mapSlug: string, number: number) =>
  picturePath('lineups', `${agentSlug}-${mapSlug}-${number}.svg`);

function lineupOf(index: number, today: number): Json {
  const random = randomFor('lineup', index);
  const agent = demoAgents[index % demoAgents.length] ?? random.pick(demoAgents);
  // The ultimate is thrown less often than the rest.
  const ability = random.pick(agent.abilities.slice(0, random.chance(0.15) ? 4 : 3));
  const map = index % 6 === 5 ? undefined : random.pick(demoMaps);
  const side = index % 5 === 4 ? undefined : random.pick(sides);
  const spot = random.pick(spots);
  const title = map ? `${ability} to ${spot} on ${map.name}` : `${ability} to ${spot}, on any map`;
  const attributes: Json = {
    agent: agent.slug,
    map: map?.slug ?? 'all',
    ability: ability.toLowerCase(),
    ...(side !== undefined && { side }),
  };
  return {
    id: `lineup-${index + 1}`,
    urlSlug: `${slugOf(title)}-${index + 1}`,
    title,
    videoUrl: lineupClipIds[index % lineupClipIds.length],
    previewImageUrl: lineupPreviewPath(agent.slug, map?.slug ?? 'all', index + 1),
    score: random.int(0, 300),
    dateCreated: isoAt(today - index * 23 * hourMs - random.int(0, 50) * 60_000),
    attributes,
    creator: { userName: playerName(random) },
    // A few lineups come without a view count, as older ones do.
    ...(index % 7 !== 6 && { views: random.int(100, 90_000) }),
  };
}

/** The Valorant lineups of the version 1 guides, newest first; votes are kept under each id. */
export function lineupsOf(now: Date): Json[] {
  const today = dayStart(now) + dayMs / 2;
  return Array.from({ length: lineupCount }, (_, index) => lineupOf(index, today));
}

const allValue = 'all';

/**
 * Whether a lineup passes the filter query: "all" or no value lets every lineup through, a
 * lineup for any map passes every map, and one for both sides passes either side.
 */
export function lineupMatches(lineup: Json, query: Readonly<Record<string, string>>): boolean {
  const attributes = lineup.attributes as Readonly<Record<string, unknown>>;
  const wanted = (key: string) => (query[key] === allValue ? undefined : query[key]);
  const [agent, map, side] = [wanted('agent'), wanted('map'), wanted('side')];
  return (
    (agent === undefined || attributes.agent === agent) &&
    (map === undefined || attributes.map === map || attributes.map === allValue) &&
    (side === undefined || attributes.side === side || attributes.side === undefined)
  );
}
