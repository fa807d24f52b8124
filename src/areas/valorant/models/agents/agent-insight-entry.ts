import { Tier } from '@/title-kit/config/tier';
import type { Segment } from '@/title-kit/models/segment';

import { textValue } from '../segment-values';
import type { AgentRole } from '../valorant-enums';
import { findAgentRole } from './agent-role';

/** What the agent pages read of one agent's insight segment. */
export interface AgentInsightEntry {
  readonly key: string;
  readonly name: string;
  /** The class name as sent; shown as it stands where it names no role. */
  readonly className: string | undefined;
  readonly role: AgentRole | undefined;
  readonly tier: Tier;
  readonly imageUrl: string | undefined;
  readonly segment: Segment;
}

function findTier(text: unknown): Tier | undefined {
  if (typeof text !== 'string') return undefined;
  return Tier.values.find((tier) => tier.name === text.toLowerCase());
}

/**
 * The agent of an insight segment; none without a text "key" and "name" or a known tier, so
 * one odd entry from the server leaves the others shown. A role it names no member of stays
 * unknown.
 */
export function agentInsightEntryOf(segment: Segment): AgentInsightEntry | undefined {
  const key = textValue(segment.attributes.key);
  const name = textValue(segment.metadata.name);
  const tier = findTier(segment.metadata.tier);
  if (key === undefined || name === undefined || tier === undefined) return undefined;
  const className = textValue(segment.metadata.className);
  return {
    key,
    name,
    className,
    role: findAgentRole(className),
    tier,
    imageUrl: textValue(segment.metadata.imageUrl),
    segment,
  };
}
