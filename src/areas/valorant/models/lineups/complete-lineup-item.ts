/*
 * Pairs a lineup with the agent and map found for it, either of which may be undefined, as an
 * immutable value compared by content.
 */
import { deepEqual } from 'fast-equals';

import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { ValAgentData } from '../valorant-agent-data';
import type { ValMapData } from '../valorant-map-data';

/** One lineup with its catalogue agent and map. */
export class CompleteLineupItem {
  constructor(
    readonly agent: ValAgentData | undefined,
    readonly map: ValMapData | undefined,
    readonly guide: GuideV1Item,
  ) {
    // Shallow: the three fields cannot be reassigned.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal.
    return other instanceof CompleteLineupItem && deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('CompleteLineupItem', this);
  }
}
