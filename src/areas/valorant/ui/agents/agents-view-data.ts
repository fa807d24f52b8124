/*
 * Turns agent segments and a query into the data of the agents page: one flat sorted list and the
 * same agents grouped by tier. Segments are read into entries, filtered by name and role, sorted,
 * and then walked in order to fill the tiers. Because grouping comes last, each tier inherits the
 * order without a sort of its own.
 */
import { TierListItem } from '@/title-kit/charts/tier-list-item';
import type { Tier } from '@/title-kit/config/tier';
import { assetUrl } from '@/title-kit/format/icon-assets';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { logger } from '@/title-kit/services/app-logger';

import type { AgentInsightEntry } from '../../models/agents/agent-insight-entry';
import { agentInsightEntryOf } from '../../models/agents/agent-insight-entry';
import { agentRoleSvgPath } from '../../models/agents/agent-role';
import type { AgentRole, AgentSortBy } from '../../models/valorant-enums';

export interface AgentsQuery {
  readonly query: string;
  /** None for every role. */
  readonly role: AgentRole | undefined;
  readonly sortBy: AgentSortBy;
}

export interface AgentsViewData {
  /** The shown agents, best by the sort first. */
  readonly agents: readonly AgentInsightEntry[];
  readonly itemsByTier: ReadonlyMap<Tier, readonly TierListItem[]>;
}

function tierListItemOf(entry: AgentInsightEntry): TierListItem {
  return new TierListItem({
    stats: entry.segment.stats,
    name: entry.name,
    className: entry.className,
    classIcon: entry.role && assetUrl(agentRoleSvgPath(entry.role)),
    imageUrl: entry.imageUrl,
  });
}

function readableEntries(segments: readonly Segment[]): AgentInsightEntry[] {
  return segments.flatMap((segment) => {
    const entry = agentInsightEntryOf(segment);
    if (entry) return [entry];
    // The segment is dropped either way; the warning needs a text key to name it, so one without
    // such a key goes silently.
    const key = segment.attributes.key;
    if (typeof key === 'string') logger.warning(`Agent insight "${key}" has no name or tier`);
    return [];
  });
}

/** The agents the search, role and sort leave, grouped by tier in the sorted order. */
export function agentsViewData(segments: readonly Segment[], query: AgentsQuery): AgentsViewData {
  const text = query.query.toLowerCase();
  // Read through numOrZero, so an agent lacking the stat sorts as 0: rates of 51, none and 53 come
  // out as 53, 51, none.
  const stat = query.sortBy.statKey;
  const agents = readableEntries(segments)
    .filter((entry) => text === '' || entry.name.toLowerCase().includes(text))
    .filter((entry) => query.role === undefined || entry.role === query.role)
    .map((entry) => ({ entry, value: numOrZero(entry.segment.stats[stat]) }))
    .sort((a, b) => b.value - a.value)
    .map(({ entry }) => entry);
  // A tier enters the map when its first agent comes up, so one left without agents has no key.
  // Tier objects are compared by identity, so grouping relies on entries of a tier sharing one
  // instance.
  const itemsByTier = new Map<Tier, TierListItem[]>();
  for (const entry of agents) {
    const items = itemsByTier.get(entry.tier) ?? [];
    items.push(tierListItemOf(entry));
    itemsByTier.set(entry.tier, items);
  }
  return { agents: Object.freeze(agents), itemsByTier };
}
