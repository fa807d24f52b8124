import { statJson } from '../../demo/demo-stats';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';

type Json = Record<string, unknown>;

interface DemoPlaylist {
  readonly key: string;
  readonly name: string;
}

/** The playlists of the demo's matches; limited-time ones share the "ltm-" prefix. */
export const fnDemoPlaylists: readonly DemoPlaylist[] = [
  { key: 'solo', name: 'Solo' },
  { key: 'duos', name: 'Duos' },
  { key: 'trios', name: 'Trios' },
  { key: 'squads', name: 'Squads' },
  { key: 'ltm-lantern-rush', name: 'Lantern Rush' },
  { key: 'ltm-skyhook-relay', name: 'Skyhook Relay Squads' },
];

const inputs = ['kbm', 'gamepad', 'touch'] as const;
/** Places below this are shown as "Top" placements; the rest have none. */
const topCutoff = 25;

interface Played {
  readonly matches: number;
  readonly placement: number | undefined;
  readonly wins: number;
  readonly kills: number;
  readonly score: number;
}

/** A single match: a win now and then, a top placement often, otherwise no placement. */
function single(random: ReturnType<typeof randomFor>): Played {
  const roll = random.real(0, 1);
  const placement = roll < 0.14 ? 1 : roll < 0.6 ? random.int(2, topCutoff) : undefined;
  const kills = placement === 1 ? random.int(4, 14) : random.int(0, 8);
  return {
    matches: 1,
    placement,
    wins: placement === 1 ? 1 : 0,
    kills,
    score: kills * random.int(20, 40) + random.int(40, 220),
  };
}

/** A row of several matches played close together, placed by its best match. */
function grouped(random: ReturnType<typeof randomFor>): Played {
  const matches = random.int(2, 6);
  const roll = random.real(0, 1);
  const placement = roll < 0.35 ? 1 : roll < 0.75 ? random.int(2, topCutoff) : undefined;
  const kills = random.int(matches, matches * 7);
  return {
    matches,
    placement,
    wins: placement === 1 ? random.int(1, Math.min(2, matches)) : 0,
    kills,
    score: kills * random.int(20, 40) + matches * random.int(40, 220),
  };
}

/** A Fortnite match: its playlist, input and grouping, and the player's placement and figures. */
export function fnMatchShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('fortnite-match', ...shape.seed);
  const playlist = random.pick(fnDemoPlaylists);
  const played = random.chance(0.18) ? grouped(random) : single(random);
  const hasWon = played.wins > 0;
  return {
    attributes: { playlist: playlist.key },
    metadata: {
      matches: played.matches,
      platform: random.pick(inputs),
      playlistName: playlist.name,
      result: hasWon ? 'victory' : 'defeat',
      hasWon,
    },
    segments: [],
    ownLine: {
      metadata: {
        hasWon,
        ...(played.placement === undefined ? {} : { placement: played.placement }),
      },
      stats: {
        kills: statJson('kills', played.kills),
        score: statJson('score', played.score),
        top1: statJson('top1', played.wins),
      },
    },
  };
}

const ownTop1 = (match: Json) => {
  const value = (((match.segments as Json[])[0]?.stats as Json).top1 as Json | undefined)?.value;
  return typeof value === 'number' ? value : 0;
};

/** Fortnite-shaped matches; a grouped row counts every first place it holds as a win. */
export const fnMatchDemo: DemoTitleData = { shapeMatch: fnMatchShape, winsOf: ownTop1 };
