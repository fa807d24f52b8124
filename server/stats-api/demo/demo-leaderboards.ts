import type { LeaderboardSetup } from './demo-leaderboard-setup';
import { playerName } from './demo-names';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;
type Query = Readonly<Record<string, string>>;

/** Every demo board holds this many players. */
export const leaderboardSize = 250;

const pagingKeys = new Set(['skip', 'take']);

/** The board a query asks for: its filters without the paging keys, in a fixed order. */
function boardSeed(titleSlug: string, query: Query): string[] {
  const filters = Object.entries(query)
    .filter(([key]) => !pagingKeys.has(key))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`);
  return ['leaderboard', titleSlug, ...filters];
}

/** The label of the option the query chose for the first control that names what is ranked. */
function boardName(setup: LeaderboardSetup, query: Query): string {
  for (const key of setup.rankedBy) {
    const control = setup.controls.find((candidate) => candidate.key === key);
    const value = query[key] ?? (control ? String(control.default) : undefined);
    const option = control?.options.find((candidate) => candidate.value === value);
    if (option) return option.label;
  }
  return 'Rating';
}

const grouped = new Intl.NumberFormat('en-US');

function ownerOf(setup: LeaderboardSetup, query: Query, seed: readonly string[], index: number) {
  const random = randomFor(...seed, 'row', index);
  const handle = playerName(random);
  const platform = query.platform;
  const platformSlug =
    platform === undefined || platform === 'all' ? random.pick(setup.platforms) : platform;
  const identifier = platformSlug === 'riot' ? `${handle}#${random.int(1000, 9999)}` : handle;
  const regionControl = setup.controls.find((control) => control.type === 'region');
  const regions = regionControl?.options
    .map((option) => option.value)
    .filter((v) => v !== 'global');
  const chosenRegion = query.region === 'global' ? undefined : query.region;
  return {
    metadata: {
      platformSlug,
      platformUserHandle: handle,
      platformUserIdentifier: identifier,
      ...(regions && regions.length > 0
        ? { platformUserRegion: chosenRegion ?? random.pick(regions) }
        : {}),
    },
    stats: [
      {
        metadata: { name: 'Matches' },
        displayValue: grouped.format(random.int(200, 4_000)),
      },
    ],
  };
}

/**
 * One page of a board: rows `skip` to `skip + take`, the value falling with the rank. Each row
 * is drawn from its own position, so pages agree with each other however they are cut.
 */
export function leaderboardPageOf(
  titleSlug: string,
  setup: LeaderboardSetup,
  query: Query,
  skip: number,
  take: number,
): Json {
  const seed = boardSeed(titleSlug, query);
  const top = randomFor(...seed).int(20_000, 90_000);
  const step = top / (leaderboardSize * 1.5);
  const end = Math.min(leaderboardSize, skip + take);
  const items = [];
  for (let index = skip; index < end; index += 1) {
    const jitter = randomFor(...seed, 'value', index).next() * step * 0.5;
    const value = Math.round(top - index * step - jitter);
    items.push({
      owner: ownerOf(setup, query, seed, index),
      displayValue: grouped.format(value),
      rank: index + 1,
    });
  }
  return { metadata: { name: boardName(setup, query) }, items };
}
