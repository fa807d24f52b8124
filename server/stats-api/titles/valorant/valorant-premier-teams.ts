import { platformInfoJson } from '../../demo/demo-identity';
import { randomFor } from '../../demo/seeded-random';
import { valorantPicturesPath } from './valorant-catalogue';
import { premierDivisions, premierPicture, zoneOf, zoneSlug } from './valorant-premier-zones';

type Json = Record<string, unknown>;

export const standingsPageSize = 100;

/** Where a team stands: its zone, division and place. */
export interface TeamPlace {
  readonly zone: string;
  readonly division: number;
  readonly rank: number;
}

/** How many teams the standings of a zone's division hold; more than one page for most. */
export function standingsTotal(zone: string, division: number): number {
  if (zone === 'EU_WEST' && division === premierDivisions) return 230;
  return randomFor('premier-total', zone, division).int(40, 260);
}

export const generatedTeamId = ({ zone, division, rank }: TeamPlace) =>
  `${zoneSlug(zone)}-d${division}-r${rank}`;

const generatedId = /^([a-z]+(?:-[a-z]+)*)-d(\d{1,2})-r(\d{1,4})$/;

/** The place a generated team id names; none for an id no standings hold. */
export function placeOfTeamId(id: string): TeamPlace | undefined {
  const match = generatedId.exec(id);
  if (!match) return undefined;
  const [, slug = '', division = '', rank = ''] = match;
  const zone = slug.toUpperCase().replaceAll('-', '_');
  const place = { zone, division: Number(division), rank: Number(rank) };
  if (!zoneOf(zone) || place.division < 1 || place.division > premierDivisions) return undefined;
  if (place.rank < 1 || place.rank > standingsTotal(zone, place.division)) return undefined;
  return place;
}

const firstWords = ['Crimson', 'Silent', 'Iron', 'Neon', 'Velvet', 'Frozen', 'Golden', 'Rapid'];
const lastWords = ['Owls', 'Tide', 'Lanterns', 'Comets', 'Foxes', 'Anchors', 'Sparks', 'Wolves'];

const channel = (random: ReturnType<typeof randomFor>) => random.int(0, 255);

/** An emblem with its three colours as the API sends them, channels as whole numbers. */
export function emblemJson(seed: string): Json {
  const random = randomFor('premier-emblem', seed);
  const colour = () => [channel(random), channel(random), channel(random)];
  return {
    imageUrl: premierPicture(`emblem-${random.int(1, 8)}.png`),
    primary: colour(),
    secondary: colour(),
    tertiary: colour(),
  };
}

export interface DemoTeam {
  readonly id: string;
  readonly name: string;
  readonly icon: Json | null;
}

/** A generated team of the standings; every sixth or so has no emblem. */
export function generatedTeam(place: TeamPlace): DemoTeam {
  const id = generatedTeamId(place);
  const random = randomFor('premier-team', id);
  const name = `${random.pick(firstWords)} ${random.pick(lastWords)}`;
  const tag = name
    .split(' ')
    .map((word) => word.slice(0, 2).toUpperCase())
    .join('');
  return { id, name: `${name}#${tag}`, icon: random.chance(0.17) ? null : emblemJson(id) };
}

/** The league score of a place: the top of the standings has the most. */
export const leagueScoreOf = ({ zone, division, rank }: TeamPlace) =>
  Math.max(0, 1200 - rank * 4 - randomFor('premier-score', zone, division, rank).int(0, 3));

export interface DemoMember {
  readonly identifier: string;
  readonly countryCode: string;
  readonly isOwner?: boolean;
}

/** A member in the API's identity form, with the parameters the team views read. */
export function memberJson(member: DemoMember): Json {
  const identity = platformInfoJson('riot', member.identifier);
  return {
    ...identity,
    avatarUrl: `${valorantPicturesPath}/default-avatar.png`,
    additionalParameters: { isOwner: member.isOwner === true, countryCode: member.countryCode },
  };
}
