import { randomFor } from '../../demo/seeded-random';
import { windowIdOf } from './fn-demo-events';
import { windowTeams } from './fn-demo-leaderboard';
import type { DemoWindowRef } from './fn-demo-sessions';
import { windowPhase } from './fn-demo-sessions';

type Json = Record<string, unknown>;

// Every third streamer is on the second site; the last two places of each list are off air.
const sites = ['Twitch', 'Twitch', 'YouTube'] as const;
const streamedPlaces = [0, 2, 3, 6, 9, 14, 21, 40] as const;

/** The streamers of a window's standings; only a live window has channels on air. */
export function windowStreams(ref: DemoWindowRef, now: Date): Json[] {
  const teams = windowTeams(ref, now);
  const live = windowPhase(ref, now) === 'live';
  const windowId = windowIdOf(ref.event, ref.index);
  return streamedPlaces.flatMap((place, order) => {
    const streamer = teams[place]?.[0];
    if (streamer === undefined) return [];
    const random = randomFor('fortnite', 'stream', windowId, place);
    const onAir = live && order < streamedPlaces.length - 2;
    const handle = streamer.name.replace(/[^A-Za-z0-9_]/g, '').toLowerCase() || `player${place}`;
    return [
      {
        name: streamer.name,
        // Off air, some servers leave the channel out and some send null.
        ...(onAir
          ? {
              online: {
                platform: sites[order % sites.length],
                userHandle: handle,
                viewers: order === 1 ? 1 : random.int(5, 24_000),
              },
            }
          : order % 2 === 0
            ? { online: null }
            : {}),
        entry: { rank: place + 1 },
      },
    ];
  });
}
