import { statJson } from '../../demo/demo-stats';
import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';

type Json = Record<string, unknown>;

/** The agents of the demo, with their roles. */
export const valorantAgents = [
  { id: 'a1f0c3e2', name: 'Solace', role: 'Sentinel' },
  { id: 'b27d9e41', name: 'Vantage', role: 'Initiator' },
  { id: 'c3389f50', name: 'Ember', role: 'Duelist' },
  { id: 'd4c1a6b7', name: 'Quill', role: 'Controller' },
  { id: 'e5e2b8c9', name: 'Mistral', role: 'Duelist' },
] as const;

/** The agents' insights of the current patch: one segment per agent and a week of history. */
export function agentInsightsOf(now: Date): Json {
  const today = dayStart(now);
  const random = randomFor('insights', 'agents', today);
  const insights = valorantAgents.map((agent) => {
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
  const histogram = Object.fromEntries(
    valorantAgents.map((agent) => [
      agent.id,
      Array.from({ length: 7 }, (_, back) => {
        const matches = random.int(20_000, 90_000);
        const wins = Math.round(matches * random.real(0.44, 0.56));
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
