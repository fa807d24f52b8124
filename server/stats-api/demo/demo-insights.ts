/*
 * Builds demo answers for three kinds of insights: agents with a week of history, legends, and the
 * top rank's cut-off on one platform. Each function seeds a generator with fixed words and the
 * start of the day of `now`, so the numbers hang on the day and not on the hour. The functions
 * share no state, only the constant lists of agents, legends and platforms, whose order also sets
 * the order of the draws.
 */
import { statJson } from './demo-stats';
import { dayMs, dayStart, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

const agents = [
  { id: 'a1f0c3e2', name: 'Solace', role: 'Sentinel' },
  { id: 'b27d9e41', name: 'Vantage', role: 'Initiator' },
  { id: 'c3389f50', name: 'Ember', role: 'Duelist' },
  { id: 'd4c1a6b7', name: 'Quill', role: 'Controller' },
  { id: 'e5e2b8c9', name: 'Mistral', role: 'Duelist' },
] as const;

/** The agents' insights of the current patch: one segment per agent and a week of history. */
export function agentInsightsOf(now: Date): Json {
  const today = dayStart(now);
  // One generator feeds both the insights and the histogram, so an agent or a draw added in the
  // middle shifts every number after it.
  const random = randomFor('insights', 'agents', today);
  const insights = agents.map((agent) => {
    const matches = random.int(200_000, 900_000);
    const winPct = random.real(44, 56);
    return {
      type: 'agent',
      attributes: { id: agent.id },
      metadata: { name: agent.name, role: agent.role, imageUrl: '' },
      stats: {
        matchesPlayed: statJson('matchesPlayed', matches),
        winPct: statJson('winPct', winPct),
        kdRatio: statJson('kdRatio', random.real(0.85, 1.2)),
        pickRate: statJson('pickRate', random.real(2, 18)),
      },
    };
  });
  // Keyed by agent id, seven days each, oldest first. The days are drawn apart from the insights
  // above, so they do not add up to `matchesPlayed`.
  const histogram = Object.fromEntries(
    agents.map((agent) => [
      agent.id,
      Array.from({ length: 7 }, (_, back) => {
        const matches = random.int(20_000, 90_000);
        const wins = Math.round(matches * random.real(0.44, 0.56));
        // With `back` 0 the date is six days ago, with 6 it is today. 50,000 matches and 25,500
        // wins give a `wlPercentage` of 51; at least 20,000 matches are drawn, so the division
        // never meets zero.
        return {
          date: isoAt(today - (6 - back) * dayMs),
          agentId: agent.id,
          uses: matches,
          matches,
          wins,
          kills: matches * random.int(14, 19),
          deaths: matches * random.int(14, 18),
          assists: matches * random.int(4, 9),
          roundsPlayed: matches * 22,
          pickRate: Math.round(random.real(2, 18) * 100) / 100,
          wlPercentage: Math.round((wins / matches) * 10_000) / 100,
        };
      }),
    ]),
  );
  return { patchVersion: '9.04', insights, histogram };
}

const legends = [
  { name: 'Warden', color: '#C6513A' },
  { name: 'Glimmer', color: '#4A90C2' },
  { name: 'Hex', color: 'rgb(120, 86, 200)' },
  { name: 'Tundra', color: '#7FB8A4' },
  { name: 'Rook', color: 'rgba(210, 160, 60, 1)' },
] as const;

/** The legends' pick rates and kills per match of the day. */
export function legendInsightsOf(now: Date): Json {
  const random = randomFor('insights', 'legend', dayStart(now));
  return {
    items: legends.map((legend) => ({
      name: legend.name,
      portraitImageUrl: '',
      usage: Math.round(random.real(3, 22) * 10) / 10,
      kpm: Math.round(random.real(0.6, 1.6) * 100) / 100,
      color: legend.color,
    })),
  };
}

const predatorPlatformIds: Readonly<Record<string, number>> = {
  origin: 1,
  steam: 1,
  psn: 2,
  xbl: 3,
  switch: 4,
};

/** The top rank's cut-off on one platform, or none for a platform the title is not on. */
export function predatorInsightsOf(platformSlug: string, now: Date): Json | undefined {
  const platformId = predatorPlatformIds[platformSlug];
  if (platformId === undefined) return undefined;
  // The slug is part of the seed, so `origin` and `steam` draw apart although they share platform
  // id 1.
  const random = randomFor('insights', 'predator', platformSlug, dayStart(now));
  return {
    platformId,
    rankScoreNeeded: random.int(14_000, 32_000),
    masterOrAboveCount: random.int(2_000, 12_000),
    currentSeason: 22,
    currentSplit: 2,
  };
}
