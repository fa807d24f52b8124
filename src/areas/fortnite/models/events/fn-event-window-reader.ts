/*
 * Checks the JSON of an event window, including its prize tables, scoring rules and ranking data,
 * and can build an `FNEventWindow` from it. Windows hold tables, tables hold ranks, ranks hold
 * payouts, and payouts hold windows again, so the schemas form a loop. The window schema breaks
 * that loop by being lazy, and the types along it are written by hand because inference cannot
 * follow a cycle.
 */
import { z } from 'zod';

import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import {
  integer,
  jsonObject,
  listOrEmpty,
  optional,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';

import type { CheckedFNEventScoringRuleItem } from './fn-event-scoring-rule-reader';
import { fnEventScoringRuleItemSchema } from './fn-event-scoring-rule-reader';
import { FNEventWindow } from './fn-event-window';

/**
 * Either value may be absent on its own. `points` may have a fraction, while `rank` must be whole.
 */
const windowPrDataSchema = z.object({ points: optionalReal, rank: optionalInteger });
const windowPrSchema = z.object({ display: z.string() });

export type CheckedWindowPRData = z.output<typeof windowPrDataSchema>;
export type CheckedFNEventWindowPR = z.output<typeof windowPrSchema>;

/** A window as checked plain data, which crosses from a worker unchanged. */
export interface CheckedFNEventWindow {
  readonly eventName: string | undefined;
  readonly windowName: string | undefined;
  readonly eventWindowId: string | undefined;
  readonly sessionName: string | undefined;
  readonly windowId: string | undefined;
  readonly eventId: string | undefined;
  readonly name: string | undefined;
  /**
   * Kept as plain date data so that the window can cross threads; it is undefined when the window
   * has no start.
   */
  readonly beginTime: DateTimeData | undefined;
  readonly endTime: DateTimeData | undefined;
  /**
   * An empty list when the window has no tables, so it can be looped over without a guard.
   */
  readonly payoutTable: readonly CheckedFNEventPayoutTableItem[];
  readonly scoringRules: readonly CheckedFNEventScoringRuleItem[];
  readonly prMultiplier: CheckedFNEventWindowPR | undefined;
  /**
   * Only known to be a JSON object; its values stay unknown and must be narrowed before use.
   */
  readonly stats: Readonly<Record<string, unknown>> | undefined;
  readonly powerRankingData: CheckedWindowPRData | undefined;
}

// Payouts name the windows they qualify for, so the two schemas refer to each other.
export const fnEventWindowSchema: z.ZodType<CheckedFNEventWindow> = z.lazy(() =>
  z.object({
    eventName: optionalText,
    windowName: optionalText,
    eventWindowId: optionalText,
    sessionName: optionalText,
    windowId: optionalText,
    eventId: optionalText,
    name: optionalText,
    beginTime: optionalDateTimeSchema,
    endTime: optionalDateTimeSchema,
    payoutTable: listOrEmpty(fnEventPayoutTableItemSchema),
    scoringRules: listOrEmpty(fnEventScoringRuleItemSchema),
    prMultiplier: optional(windowPrSchema),
    stats: optional(jsonObject),
    powerRankingData: optional(windowPrDataSchema),
  }),
);

const payoutItemSchema = z.object({
  itemName: z.string(),
  imageUrl: z.string(),
  rarity: optionalText,
  type: z.string(),
});

/**
 * Can be inferred, as an item does not lead back to a window.
 */
export type CheckedFNEventPayoutItem = z.output<typeof payoutItemSchema>;

/**
 * Part of the loop from window to payout, so it is written out and must be kept equal to
 * `payoutSchema`.
 */
export interface CheckedFNEventPayout {
  readonly rewardType: string;
  readonly value: string;
  readonly quantity: number;
  readonly item: CheckedFNEventPayoutItem | undefined;
  readonly windows: readonly CheckedFNEventWindow[];
}

/**
 * Can name `fnEventWindowSchema` directly because that constant is already set above; its lazy
 * body has not run yet.
 */
const payoutSchema = z.object({
  rewardType: z.string(),
  value: z.string(),
  quantity: integer,
  item: optional(payoutItemSchema),
  windows: listOrEmpty(fnEventWindowSchema),
});

export interface CheckedFNEventRank {
  readonly name: string;
  readonly payouts: readonly CheckedFNEventPayout[];
  /**
   * Undefined when the rank states no requirement; 0 is a valid value of its own.
   */
  readonly requiredPointsEarned: number | undefined;
}

/**
 * Has to come after `payoutSchema`, which it reads at once while the module loads.
 */
const rankSchema = z.object({
  name: z.string(),
  payouts: listOrEmpty(payoutSchema),
  requiredPointsEarned: optionalInteger,
});

export interface CheckedFNEventPayoutTableItem {
  readonly scoringType: string;
  readonly ranks: readonly CheckedFNEventRank[];
}

/**
 * Declared below the window schema that uses it, which works only because the lazy body runs at
 * the first check, after the module has loaded. A table must have `ranks`, though the array may be
 * empty.
 */
const fnEventPayoutTableItemSchema = z.object({
  scoringType: z.string(),
  ranks: z.array(rankSchema),
});

export function readFNEventWindow(json: unknown): FNEventWindow {
  // One call checks the window and everything nested in it; the conversion then relies on that
  // check.
  return FNEventWindow.fromChecked(readJson(fnEventWindowSchema, json));
}
