/*
 * Describes the prize tables of an event window, from table to ranks to payouts to an optional
 * item. Payouts in turn list windows, so this module and the window module depend on each other.
 * `fromJson` checks the whole JSON once with the schema, and `fromChecked` then converts the
 * checked tree level by level without checking again. Each instance freezes itself and its own
 * lists.
 */
import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optional,
  optionalInteger,
  optionalText,
  readJson,
} from '@/models/api/json-readers';
import { fieldsTextForm } from '@/models/statistics-profile/text-form';

import type { CheckedFNEventWindow } from './fn-event-window';
import { FNEventWindow, fnEventWindowSchema } from './fn-event-window';

const payoutItemSchema = z.object({
  itemName: z.string(),
  imageUrl: z.string(),
  rarity: optionalText,
  type: z.string(),
});

/**
 * Inferred from the schema, as an item refers to nothing recursive; the types that lead to windows
 * are written by hand instead.
 */
type PayoutItemFields = z.output<typeof payoutItemSchema>;

/** The item of an item reward. */
export class FNEventPayoutItem {
  readonly itemName: string;
  readonly imageUrl: string;
  readonly rarity: string | undefined;
  readonly type: string;

  constructor(fields: PayoutItemFields) {
    this.itemName = fields.itemName;
    this.imageUrl = fields.imageUrl;
    this.rarity = fields.rarity;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventPayoutItem {
    // The checked data already has the shape the constructor takes, so no `fromChecked` step is
    // needed.
    return new FNEventPayoutItem(readJson(payoutItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayoutItem', this);
  }
}

/**
 * Declared by hand because payouts contain windows and windows contain payouts; a type inferred
 * from the schemas would depend on itself. Keep it in step with `payoutSchema`.
 */
export interface CheckedFNEventPayout {
  readonly rewardType: string;
  readonly value: string;
  /**
   * A whole number, since the schema reads it with `integer`.
   */
  readonly quantity: number;
  readonly item: PayoutItemFields | undefined;
  readonly windows: readonly CheckedFNEventWindow[];
}

const payoutSchema = z.object({
  rewardType: z.string(),
  value: z.string(),
  quantity: integer,
  item: optional(payoutItemSchema),
  // Lazy: the window module is still loading when this one first runs.
  windows: listOrEmpty(z.lazy(() => fnEventWindowSchema)),
});

/**
 * Takes model instances where `CheckedFNEventPayout` has plain data; `item` and `windows` may be
 * left out.
 */
export interface FNEventPayoutFields {
  readonly rewardType: string;
  readonly value: string;
  readonly quantity: number;
  readonly item?: FNEventPayoutItem;
  readonly windows?: readonly FNEventWindow[];
}

/** One reward: money, points, Hype or an item. */
export class FNEventPayout {
  /** "ecomm" (money), "floatingScore" (points) or "persistentScore" (Hype). */
  readonly rewardType: string;
  /** For money, the ISO 4217 code `quantity` is in. */
  readonly value: string;
  readonly quantity: number;
  readonly item: FNEventPayoutItem | undefined;
  /** The windows the reward qualifies for. */
  readonly windows: readonly FNEventWindow[];

  constructor(fields: FNEventPayoutFields) {
    this.rewardType = fields.rewardType;
    this.value = fields.value;
    this.quantity = fields.quantity;
    this.item = fields.item;
    // A frozen copy, so the caller's list is neither frozen nor shared.
    this.windows = Object.freeze([...(fields.windows ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventPayout): FNEventPayout {
    // `item` and `windows` come after the spread so that the instances replace their plain
    // counterparts. An absent item short-circuits at `&&` and stays undefined.
    return new FNEventPayout({
      ...data,
      item: data.item && new FNEventPayoutItem(data.item),
      windows: data.windows.map((window) => FNEventWindow.fromChecked(window)),
    });
  }

  static fromJson(json: unknown): FNEventPayout {
    // Nested windows are checked in this same pass, so a bad field deep inside one of them fails
    // the whole payout.
    return FNEventPayout.fromChecked(readJson(payoutSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayout', this);
  }
}

/**
 * Written by hand like the payout type, as it reaches windows through `payouts`.
 */
export interface CheckedFNEventRank {
  readonly name: string;
  readonly payouts: readonly CheckedFNEventPayout[];
  readonly requiredPointsEarned: number | undefined;
}

const rankSchema = z.object({
  name: z.string(),
  payouts: listOrEmpty(payoutSchema),
  requiredPointsEarned: optionalInteger,
});

/**
 * `payouts` and `requiredPointsEarned` can both be omitted: the first then becomes an empty list,
 * the second stays undefined.
 */
export interface FNEventRankFields {
  readonly name: string;
  readonly payouts?: readonly FNEventPayout[];
  readonly requiredPointsEarned?: number;
}

/** One row of a prize table. */
export class FNEventRank {
  readonly name: string;
  readonly payouts: readonly FNEventPayout[];
  readonly requiredPointsEarned: number | undefined;

  constructor(fields: FNEventRankFields) {
    this.name = fields.name;
    this.payouts = Object.freeze([...(fields.payouts ?? [])]);
    // Undefined means no requirement was given, which is distinct from a requirement of 0, so test
    // for undefined and not for a falsy value.
    this.requiredPointsEarned = fields.requiredPointsEarned;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventRank): FNEventRank {
    // The spread carries `name` and `requiredPointsEarned`; `payouts` is then replaced by
    // instances in the same order.
    return new FNEventRank({
      ...data,
      payouts: data.payouts.map((payout) => FNEventPayout.fromChecked(payout)),
    });
  }

  static fromJson(json: unknown): FNEventRank {
    return FNEventRank.fromChecked(readJson(rankSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventRank', this);
  }
}

/**
 * Matches `fnEventPayoutTableItemSchema` field for field; a change to one needs the same change in
 * the other.
 */
export interface CheckedFNEventPayoutTableItem {
  readonly scoringType: string;
  readonly ranks: readonly CheckedFNEventRank[];
}

/**
 * `ranks` uses plain `z.array`, so a table without ranks fails the check, whereas an empty array
 * passes. `payouts` inside a rank is read more leniently through `listOrEmpty`.
 */
export const fnEventPayoutTableItemSchema = z.object({
  scoringType: z.string(),
  ranks: z.array(rankSchema),
});

/** One prize table of a window. */
export class FNEventPayoutTableItem {
  readonly scoringType: string;
  readonly ranks: readonly FNEventRank[];

  constructor(fields: { readonly scoringType: string; readonly ranks: readonly FNEventRank[] }) {
    this.scoringType = fields.scoringType;
    // No fallback is needed here because `ranks` is required both in the schema and in the
    // constructor.
    this.ranks = Object.freeze([...fields.ranks]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventPayoutTableItem): FNEventPayoutTableItem {
    // Ranks keep the order of the JSON; nothing here sorts them.
    return new FNEventPayoutTableItem({
      scoringType: data.scoringType,
      ranks: data.ranks.map((rank) => FNEventRank.fromChecked(rank)),
    });
  }

  static fromJson(json: unknown): FNEventPayoutTableItem {
    return FNEventPayoutTableItem.fromChecked(readJson(fnEventPayoutTableItemSchema, json));
  }

  equals(other: unknown): boolean {
    // Descends through ranks, payouts and their windows, so the cost grows with the size of the
    // table.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayoutTableItem', this);
  }
}
