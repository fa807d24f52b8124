import { capitalize } from '@/title-kit/format/text-extensions';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';

import type { ValAgentAbility, ValAgentData } from '../valorant-agent-data';
import type { ValMapData } from '../valorant-map-data';
import { allLineupsValue } from './valorant-lineups-filter-state';

/** The side label of a lineup for both sides; no side is shown for it. */
export const allSidesLabel = 'All';

function textAttribute(lineup: GuideV1Item, key: string): string | undefined {
  const value = lineup.attributes[key];
  return typeof value === 'string' ? value : undefined;
}

/** The catalogue agent the lineup's "agent" attribute names. */
export function lineupAgent(
  lineup: GuideV1Item,
  agents: readonly ValAgentData[],
): ValAgentData | undefined {
  const slug = textAttribute(lineup, 'agent');
  return slug === undefined ? undefined : agents.find((agent) => agent.slug === slug);
}

/** The catalogue map the lineup's "map" attribute names; none for "all" or no attribute. */
export function lineupMap(
  lineup: GuideV1Item,
  maps: readonly ValMapData[],
): ValMapData | undefined {
  const slug = textAttribute(lineup, 'map');
  if (slug === undefined || slug === allLineupsValue) return undefined;
  return maps.find((map) => map.slug === slug);
}

/** "Attack" or "Defense"; `allSidesLabel` when the lineup has no side. */
export function lineupSideLabel(lineup: GuideV1Item): string {
  const side = textAttribute(lineup, 'side');
  return side === undefined ? allSidesLabel : capitalize(side);
}

/** The agent's ability the lineup's "ability" attribute names, in any letter case. */
export function lineupAbility(
  lineup: GuideV1Item,
  agent: ValAgentData | undefined,
): ValAgentAbility | undefined {
  const name = textAttribute(lineup, 'ability')?.toLowerCase();
  if (agent === undefined || name === undefined) return undefined;
  return agent.abilities.find((ability) => ability.displayName.toLowerCase() === name);
}

export interface ResolvedLineup {
  readonly agent: ValAgentData | undefined;
  readonly map: ValMapData | undefined;
  readonly sideLabel: string;
  readonly ability: ValAgentAbility | undefined;
}

/** A lineup's agent, map, side label and ability against the loaded catalogues. */
export function resolveLineup(
  lineup: GuideV1Item,
  agents: readonly ValAgentData[],
  maps: readonly ValMapData[],
): ResolvedLineup {
  const agent = lineupAgent(lineup, agents);
  return {
    agent,
    map: lineupMap(lineup, maps),
    sideLabel: lineupSideLabel(lineup),
    ability: lineupAbility(lineup, agent),
  };
}
