import { ownValue } from '@server/own-value';

import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { agentPicture, demoAgents } from './valorant-catalogue';
import { valStat } from './valorant-stats';

type Json = Record<string, unknown>;

/** The agents by catalogue id, name and role, for the lines of a match that name one. */
export const valorantAgents = demoAgents.map(({ uuid, slug, name, role }) => ({
  id: uuid,
  slug,
  name,
  role,
}));

/** Each agent's tier letter of the current patch. */
const tiers: Readonly<Record<string, string>> = {
  ember: 'S',
  mistral: 'A',
  'vex-9': 'S',
  vantage: 'B',
  lumen: 'A',
  quill: 'C',
  harrow: 'B',
  solace: 'D',
  bastion: 'A',
};

// A role the app does not know yet, as a new one would arrive from the server.
const unknownRoles: Readonly<Record<string, string>> = { harrow: 'Strategist' };

/**
 * The agents' insights of the current patch: one segment per agent, keyed by its slug, and a
 * fortnight of dated points per agent.
 */
export function agentInsightsOf(now: Date): Json {
  const today = dayStart(now);
  const random = randomFor('insights', 'agents', today);
  const pickRates = new Map(demoAgents.map((agent) => [agent.slug, random.real(2, 18)]));
  const insights = demoAgents.map((agent) => {
    const matches = random.int(200_000, 900_000);
    return {
      type: 'agent',
      attributes: { key: agent.slug },
      metadata: {
        name: agent.name,
        className: ownValue(unknownRoles, agent.slug) ?? agent.role,
        tier: ownValue(tiers, agent.slug) ?? 'C',
        imageUrl: agentPicture(agent.slug),
      },
      stats: {
        wlPercentage: valStat('wlPercentage', random.real(44, 56)),
        pickRate: valStat('pickRate', pickRates.get(agent.slug) ?? 0),
        matchesPlayed: valStat('matchesPlayed', matches),
        kDRatio: valStat('kDRatio', random.real(0.85, 1.2)),
        damagePerRound: valStat('damagePerRound', random.real(120, 165)),
        headshotsPercentage: valStat('headshotsPercentage', random.real(18, 30)),
        firstBloodsPerMatch: valStat('firstBloodsPerMatch', random.real(1.2, 3.4)),
        scorePerRound: valStat('scorePerRound', random.real(180, 260)),
      },
    };
  });
  const histogram = Object.fromEntries(
    demoAgents.map((agent) => [
      agent.slug,
      Array.from({ length: 14 }, (_, back) => {
        const matches = random.int(20_000, 90_000);
        const wins = Math.round(matches * random.real(0.44, 0.56));
        return {
          date: isoAt(today - (13 - back) * dayMs),
          agentId: agent.slug,
          uses: matches,
          matches,
          wins,
          kills: matches * random.int(14, 19),
          deaths: matches * random.int(14, 18),
          assists: matches * random.int(4, 9),
          roundsPlayed: matches * 22,
          // The timeline drifts around the patch's rate.
          pickRate:
            Math.round(
              Math.max(0.5, (pickRates.get(agent.slug) ?? 0) + random.real(-1.5, 1.5)) * 100,
            ) / 100,
          wlPercentage: Math.round((wins / matches) * 10_000) / 100,
        };
      }),
    ]),
  );
  return { patchVersion: '9.04', insights, histogram };
}
