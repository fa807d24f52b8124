import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { safeDivide } from '@/title-kit/format/number-extensions';

import { isUsableWindow, placementOf } from './usable-window';

/** What the overall card counts over the events the type filter keeps. */
export interface AggEventStats {
  /** In record order. */
  readonly events: readonly FNEvent[];
  readonly sessions: number;
  readonly eliminations: number;
  readonly top1: number;
  readonly top10: number;
  readonly top100: number;
  readonly averagePlacement: number;
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Whether the event type keeps the event; a missing flag counts as false. */
export function keepsEvent(type: FortniteEventType, event: FNEvent): boolean {
  if (type.name === 'fncs') return event.isFNCSEvent === true;
  if (type.name === 'pr') return event.isPrEvent === true;
  return true;
}

/** The kept events and the counts of their usable windows. */
export function filterEventsAndGetStats(
  events: readonly FNEvent[],
  type: FortniteEventType,
): AggEventStats {
  const kept: FNEvent[] = [];
  let sessions = 0;
  let eliminations = 0;
  let top1 = 0;
  let top10 = 0;
  let top100 = 0;
  let placementSum = 0;
  for (const event of events) {
    if (!keepsEvent(type, event)) continue;
    kept.push(event);
    for (const window of event.windows) {
      const placement = placementOf(window);
      if (placement === undefined || !isUsableWindow(window)) continue;
      sessions += 1;
      eliminations += wholeNumber(window.stats?.elims) ?? 0;
      placementSum += placement;
      if (placement <= 100) top100 += 1;
      if (placement <= 10) top10 += 1;
      if (placement === 1) top1 += 1;
    }
  }
  return {
    events: kept,
    sessions,
    eliminations,
    top1,
    top10,
    top100,
    averagePlacement: safeDivide(placementSum, sessions),
  };
}
