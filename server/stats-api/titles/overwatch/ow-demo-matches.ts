import type { DemoAccount } from '../../demo/demo-identity';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { owHeroes } from './ow-demo-heroes';
import { owStats } from './ow-demo-stats';
import { owPicture } from './ow-pictures';

type Json = Record<string, unknown>;

const filters = [
  ['quickPlay', 'mouseKeyboard'],
  ['competitive', 'mouseKeyboard'],
  ['quickPlay', 'controller'],
  ['competitive', 'controller'],
] as const;

/** Where in every history the demo puts the session cases the rows show. */
export const owSessionPlaces = {
  /** Neither games won nor lost: the row has no record block. */
  hasRecord: (index: number) => index % 7 !== 3,
  /** The filter a session was played with: each one in turn. */
  filterOf: (index: number) => filters[index % filters.length] ?? filters[0],
} as const;

/** A play session on one hero: its record and per-ten-minute figures. */
function owSessionShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('ow-session', ...shape.seed);
  const { index } = shape.scheduled;
  const hero = owHeroes[index % owHeroes.length] ?? owHeroes[0];
  const [gamemode, platform] = owSessionPlaces.filterOf(index);
  const games = owSessionPlaces.hasRecord(index) ? random.int(1, 8) : 0;
  const won = random.int(0, games);
  const deaths = random.int(0, 3) === 0 ? 0 : random.int(4, 40);
  const recorded: Record<string, number> =
    games > 0 ? { gamesWon: won, gamesLost: games - won } : {};
  return {
    attributes: { gamemode, platform },
    metadata: {},
    replacesShared: true,
    // The account's shared line stays first, where every title's lists carry it.
    segments: [
      ...shape.lobby.slice(0, 1),
      {
        type: 'overview',
        attributes: {},
        metadata: {
          heroName: hero?.name,
          heroImageUrl: owPicture('heroes', hero?.key ?? 'hero'),
          ...(hero?.color === undefined ? {} : { heroColor: hero.color }),
        },
        stats: owStats({
          timePlayed: random.int(600, 7_200),
          ...recorded,
          kdaRatio: random.real(0.8, 6),
          eliminationsPer10min: random.real(6, 30),
          heroDamageDonePer10min: random.real(3_000, 12_000),
          eliminations: random.int(0, 90),
          deaths,
        }),
      },
    ],
  };
}

const timestampOf = (match: Json | undefined) => (match?.metadata as Json | undefined)?.timestamp;

/**
 * The sessions of the asked game mode and platform. The second of each filter shares the first's
 * start, so a list shows how equal starts are ordered.
 */
function owSessionsFor(_account: DemoAccount, history: readonly Json[], query: Json): Json[] {
  const fitting = history.filter((match) => {
    const attributes = match.attributes as Json;
    return (
      (typeof query.gamemode !== 'string' || attributes.gamemode === query.gamemode) &&
      (typeof query.platform !== 'string' || attributes.platform === query.platform)
    );
  });
  const first = timestampOf(fitting[0]);
  return fitting.map((match, at) =>
    at === 1 && first !== undefined
      ? { ...match, metadata: { ...(match.metadata as Json), timestamp: first } }
      : match,
  );
}

/** Overwatch play sessions in place of the shared matches. */
export const owMatchDemo: DemoTitleData = {
  shapeMatch: owSessionShape,
  matchesFor: owSessionsFor,
};
