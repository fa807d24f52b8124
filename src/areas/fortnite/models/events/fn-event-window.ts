/*
 * Immutable value objects for a tournament window and the prize tables, ranks, payouts and items
 * nested in it. Checked plain data enters through `fromChecked`, which converts the nested parts
 * and hands them to the constructor, where lists are copied and the instance is frozen. The types
 * are recursive: a window holds prize tables, their ranks hold payouts, and a payout can hold
 * further windows. Equality is by value throughout, so two instances built separately from the
 * same data count as equal.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { withChanges } from '@/title-kit/models/copy-with';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNEventScoringRuleItem } from './fn-event-scoring-rule';
import type {
  CheckedFNEventPayout,
  CheckedFNEventPayoutItem,
  CheckedFNEventPayoutTableItem,
  CheckedFNEventRank,
  CheckedFNEventWindow,
  CheckedFNEventWindowPR,
  CheckedWindowPRData,
} from './fn-event-window-reader';

/** A player's power-ranking result in one window. */
export class WindowPRData {
  readonly points: number | undefined;
  readonly rank: number | undefined;

  constructor(fields: { readonly points?: number; readonly rank?: number } = {}) {
    this.points = fields.points;
    this.rank = fields.rank;
    // Has to come after the assignments: module code is strict, so writing to a field of a frozen
    // object throws a TypeError.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedWindowPRData): WindowPRData {
    return new WindowPRData(data);
  }

  equals(other: unknown): boolean {
    // Compares the fields by value, not by reference. `other` may be anything; a value of another
    // kind gives false instead of an exception.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('WindowPRData', this);
  }
}

/** The power-ranking multiplier of a window, as display text. */
export class FNEventWindowPR {
  constructor(readonly display: string) {
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventWindowPR): FNEventWindowPR {
    return new FNEventWindowPR(data.display);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventWindowPR', this);
  }
}

/**
 * Input of the constructor and the set of keys `copyWith` can change. Every key is optional, so
 * `new FNEventWindow()` is valid: its two lists are empty and its other fields undefined.
 */
export interface FNEventWindowFields {
  readonly eventName?: string;
  readonly windowName?: string;
  readonly eventWindowId?: string;
  readonly sessionName?: string;
  readonly windowId?: string;
  readonly eventId?: string;
  readonly name?: string;
  readonly beginTime?: DateTime;
  readonly endTime?: DateTime;
  readonly payoutTable?: readonly FNEventPayoutTableItem[];
  readonly scoringRules?: readonly FNEventScoringRuleItem[];
  readonly prMultiplier?: FNEventWindowPR;
  readonly stats?: Readonly<Record<string, unknown>>;
  readonly powerRankingData?: WindowPRData;
}

/**
 * The keys `copyWith` hands to `withChanges`. The element type rejects a misspelled key but does
 * not notice a missing one, so a field added to `FNEventWindowFields` must also be added here by
 * hand.
 */
const windowKeys: readonly (keyof FNEventWindowFields)[] = [
  'eventName',
  'windowName',
  'eventWindowId',
  'sessionName',
  'windowId',
  'eventId',
  'name',
  'beginTime',
  'endTime',
  'payoutTable',
  'scoringRules',
  'prMultiplier',
  'stats',
  'powerRankingData',
];

/** One scheduled part of an event, with its own times, scoring, payouts and leaderboard. */
export class FNEventWindow {
  readonly eventName: string | undefined;
  readonly windowName: string | undefined;
  /** The window's segment in the events API's paths. */
  readonly eventWindowId: string | undefined;
  readonly sessionName: string | undefined;
  /** The window's id inside a player's record, where `eventWindowId` is not sent. */
  readonly windowId: string | undefined;
  readonly eventId: string | undefined;
  readonly name: string | undefined;
  readonly beginTime: DateTime | undefined;
  readonly endTime: DateTime | undefined;
  /**
   * Empty when no table was given, never undefined, so callers can iterate it without a check. The
   * same holds for `scoringRules`.
   */
  readonly payoutTable: readonly FNEventPayoutTableItem[];
  readonly scoringRules: readonly FNEventScoringRuleItem[];
  readonly prMultiplier: FNEventWindowPR | undefined;
  /** Only in a player's record; absent rather than empty elsewhere. */
  readonly stats: Readonly<Record<string, unknown>> | undefined;
  readonly powerRankingData: WindowPRData | undefined;

  constructor(fields: FNEventWindowFields = {}) {
    this.eventName = fields.eventName;
    this.windowName = fields.windowName;
    this.eventWindowId = fields.eventWindowId;
    this.sessionName = fields.sessionName;
    this.windowId = fields.windowId;
    this.eventId = fields.eventId;
    this.name = fields.name;
    this.beginTime = fields.beginTime;
    this.endTime = fields.endTime;
    // The copy is made before freezing so that the caller's own array stays writable and later
    // changes to it do not reach this window. The elements themselves are shared, not copied.
    this.payoutTable = Object.freeze([...(fields.payoutTable ?? [])]);
    this.scoringRules = Object.freeze([...(fields.scoringRules ?? [])]);
    this.prMultiplier = fields.prMultiplier;
    // `&&` lets undefined through, while `{}` is truthy and becomes a frozen empty copy, so "not
    // sent" and "sent but empty" stay distinct. The copy is one level deep: an object nested in a
    // stat is still shared with the input and is not frozen here.
    this.stats = fields.stats && Object.freeze({ ...fields.stats });
    this.powerRankingData = fields.powerRankingData;
    Object.freeze(this);
  }

  /**
   * The class of the prize tables is declared further down the module. That works because the name
   * is looked up when a table is converted, not when this class is defined; a call with a table
   * while the module is still loading would throw a ReferenceError.
   */
  static fromChecked(data: CheckedFNEventWindow): FNEventWindow {
    // The spread comes first so that the converted values below replace the plain ones of the same
    // name; placed last, it would put the unconverted data back. Text fields and `stats` pass
    // through the spread as they are.
    return new FNEventWindow({
      ...data,
      beginTime: data.beginTime && fromDateTimeData(data.beginTime),
      endTime: data.endTime && fromDateTimeData(data.endTime),
      payoutTable: data.payoutTable.map((table) => FNEventPayoutTableItem.fromChecked(table)),
      scoringRules: data.scoringRules.map((rule) => FNEventScoringRuleItem.fromChecked(rule)),
      prMultiplier: data.prMultiplier && FNEventWindowPR.fromChecked(data.prMultiplier),
      powerRankingData: data.powerRankingData && WindowPRData.fromChecked(data.powerRankingData),
    });
  }

  /** This window with `changes` applied; a key given as `undefined` clears that field. */
  copyWith(changes: Partial<FNEventWindowFields>): FNEventWindow {
    // Goes through the constructor again, so the new window gets its own frozen lists and this one
    // stays untouched. Clearing a list field leaves an empty list, not undefined, because of the
    // constructor's fallback.
    return new FNEventWindow(withChanges<FNEventWindowFields>(this, changes, windowKeys));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventWindow', this);
  }
}

// The prize tables of a window. Their payouts name the windows they qualify for, so windows and
// payouts live in one module.

/** The item of an item reward. */
export class FNEventPayoutItem {
  readonly itemName: string;
  readonly imageUrl: string;
  /**
   * The one field of an item that may be missing; the others are required.
   */
  readonly rarity: string | undefined;
  readonly type: string;

  constructor(fields: CheckedFNEventPayoutItem) {
    this.itemName = fields.itemName;
    this.imageUrl = fields.imageUrl;
    this.rarity = fields.rarity;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventPayoutItem): FNEventPayoutItem {
    // An item has no nested parts, so the checked data already fits the constructor and nothing is
    // converted.
    return new FNEventPayoutItem(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayoutItem', this);
  }
}

/**
 * The reward's kind, value and quantity are required. `item` stays undefined when it is not given,
 * as for a money reward, while missing `windows` become an empty list.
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
    this.windows = Object.freeze([...(fields.windows ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventPayout): FNEventPayout {
    // Closes the recursion by converting qualifying windows with the same
    // `FNEventWindow.fromChecked` that led here. It ends where a list is empty: a payout naming
    // one window without prize tables goes one window deeper and stops. The data must therefore be
    // a tree; a cycle would recurse until the stack overflows.
    return new FNEventPayout({
      ...data,
      item: data.item && FNEventPayoutItem.fromChecked(data.item),
      windows: data.windows.map((window) => FNEventWindow.fromChecked(window)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayout', this);
  }
}

export interface FNEventRankFields {
  readonly name: string;
  readonly payouts?: readonly FNEventPayout[];
  readonly requiredPointsEarned?: number;
}

/** One row of a prize table. */
export class FNEventRank {
  readonly name: string;
  readonly payouts: readonly FNEventPayout[];
  /**
   * Undefined means that the row came without a points requirement, which is not the same as a
   * requirement of 0.
   */
  readonly requiredPointsEarned: number | undefined;

  constructor(fields: FNEventRankFields) {
    this.name = fields.name;
    this.payouts = Object.freeze([...(fields.payouts ?? [])]);
    this.requiredPointsEarned = fields.requiredPointsEarned;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventRank): FNEventRank {
    // Only `payouts` needs converting; the name and the points requirement come from the spread,
    // which has to stay in front.
    return new FNEventRank({
      ...data,
      payouts: data.payouts.map((payout) => FNEventPayout.fromChecked(payout)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventRank', this);
  }
}

/** One prize table of a window. */
export class FNEventPayoutTableItem {
  readonly scoringType: string;
  readonly ranks: readonly FNEventRank[];

  constructor(fields: { readonly scoringType: string; readonly ranks: readonly FNEventRank[] }) {
    this.scoringType = fields.scoringType;
    // Unlike the lists of a window or a rank, `ranks` has no fallback: spreading undefined would
    // throw a TypeError, so a table must be given its rows, even if the list is empty.
    this.ranks = Object.freeze([...fields.ranks]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventPayoutTableItem): FNEventPayoutTableItem {
    return new FNEventPayoutTableItem({
      scoringType: data.scoringType,
      ranks: data.ranks.map((rank) => FNEventRank.fromChecked(rank)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventPayoutTableItem', this);
  }
}
