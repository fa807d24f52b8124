/*
 * Turns checked event data into a frozen, value-comparable model of a competition or of a group of
 * them. `fromChecked` converts the windows, child events, colours, begin time and value/text
 * pairs, and the constructor then copies the collections and freezes the instance. The type
 * contains itself through `events`, so building and comparing a group also covers its children.
 * Missing lists and a missing image map become empty, while missing single values stay undefined.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';
import { ValueText } from '@/title-kit/models/value-text';
import type { CheckedValueText } from '@/title-kit/models/value-text-reader';

import { FNEventColors } from './fn-event-colors';
import type { CheckedFNEvent } from './fn-event-reader';
import { FNEventWindow } from './fn-event-window';

/**
 * Only `titleLine1` is required, so `new FNEvent({ titleLine1: 'Ash Open' })` is a complete event
 * with empty lists.
 */
export interface FNEventFields {
  readonly type?: string;
  readonly eventId?: string;
  readonly activeWindowId?: string;
  readonly windows?: readonly FNEventWindow[];
  readonly events?: readonly FNEvent[];
  readonly description?: string;
  readonly titleLine1: string;
  readonly titleLine2?: string;
  readonly colors?: FNEventColors;
  readonly posterImageUrl?: string;
  readonly backgroundImageUrl?: string;
  readonly regions?: readonly string[];
  readonly platform?: string;
  readonly platforms?: readonly string[];
  readonly status?: number;
  readonly beginTime?: DateTime;
  readonly otherPlatforms?: readonly ValueText[];
  readonly otherRegions?: readonly ValueText[];
  readonly images?: Readonly<Record<string, string>>;
  readonly region?: string;
  readonly isPrEvent?: boolean;
  readonly isFNCSEvent?: boolean;
}

/**
 * Shared by the two lists of alternatives. The order of the input is kept, and an empty list gives
 * an empty list.
 */
const valueTexts = (items: readonly CheckedValueText[]) =>
  items.map((item) => ValueText.fromChecked(item));

/** A competitive event, or a group of events (any `type` but "single"). */
export class FNEvent {
  /** "single" for a plain event; a group holds its real events in `events`. */
  readonly type: string | undefined;
  readonly eventId: string | undefined;
  /** The `eventWindowId` of the window that is current. */
  readonly activeWindowId: string | undefined;
  readonly windows: readonly FNEventWindow[];
  /** A group's own events. */
  readonly events: readonly FNEvent[];
  readonly description: string | undefined;
  readonly titleLine1: string;
  readonly titleLine2: string | undefined;
  readonly colors: FNEventColors | undefined;
  readonly posterImageUrl: string | undefined;
  readonly backgroundImageUrl: string | undefined;
  readonly regions: readonly string[];
  readonly platform: string | undefined;
  readonly platforms: readonly string[];
  /** 0 live, 1 starting soon, 2 ongoing, 3 upcoming, 6 ended. */
  readonly status: number | undefined;
  readonly beginTime: DateTime | undefined;
  /** The same competition on other platforms: each `value` is that event's `eventId`. */
  readonly otherPlatforms: readonly ValueText[];
  /** The same competition in other regions: each `value` is that event's `eventId`. */
  readonly otherRegions: readonly ValueText[];
  readonly images: Readonly<Record<string, string>>;
  readonly region: string | undefined;
  readonly isPrEvent: boolean | undefined;
  readonly isFNCSEvent: boolean | undefined;

  constructor(fields: FNEventFields) {
    this.type = fields.type;
    this.eventId = fields.eventId;
    this.activeWindowId = fields.activeWindowId;
    // Copies before freezing, here and for the lists below, so the caller's array is neither
    // locked nor able to change this event later.
    this.windows = Object.freeze([...(fields.windows ?? [])]);
    this.events = Object.freeze([...(fields.events ?? [])]);
    this.description = fields.description;
    this.titleLine1 = fields.titleLine1;
    this.titleLine2 = fields.titleLine2;
    this.colors = fields.colors;
    this.posterImageUrl = fields.posterImageUrl;
    this.backgroundImageUrl = fields.backgroundImageUrl;
    this.regions = Object.freeze([...(fields.regions ?? [])]);
    this.platform = fields.platform;
    this.platforms = Object.freeze([...(fields.platforms ?? [])]);
    this.status = fields.status;
    this.beginTime = fields.beginTime;
    this.otherPlatforms = Object.freeze([...(fields.otherPlatforms ?? [])]);
    this.otherRegions = Object.freeze([...(fields.otherRegions ?? [])]);
    // Needs no `?? {}`: spreading undefined into an object gives `{}`, whereas spreading it into
    // an array, as the lists above would do without their fallback, throws.
    this.images = Object.freeze({ ...fields.images });
    this.region = fields.region;
    this.isPrEvent = fields.isPrEvent;
    this.isFNCSEvent = fields.isFNCSEvent;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEvent): FNEvent {
    // The spread stands first so that the converted values override the plain ones; `regions`,
    // `platforms` and `images` need no conversion and come straight from it. Child events call
    // this method again, and the recursion ends at events whose own `events` list is empty.
    return new FNEvent({
      ...data,
      windows: data.windows.map((window) => FNEventWindow.fromChecked(window)),
      events: data.events.map((event) => FNEvent.fromChecked(event)),
      colors: data.colors && FNEventColors.fromChecked(data.colors),
      beginTime: data.beginTime && fromDateTimeData(data.beginTime),
      otherPlatforms: valueTexts(data.otherPlatforms),
      otherRegions: valueTexts(data.otherRegions),
    });
  }

  /** Both title lines trimmed, joined by one blank; a blank second line is left out. */
  get fullTitle(): string {
    const first = this.titleLine1.trim();
    // A missing second line is turned into an empty text, so it takes the same branch as one made
    // of blanks. For example, " Quill Cup " and "   Duos " give "Quill Cup Duos", while "Quill
    // Cup" and "   " give just "Quill Cup".
    const second = this.titleLine2?.trim() ?? '';
    return second === '' ? first : `${first} ${second}`;
  }

  equals(other: unknown): boolean {
    // Covers nested windows and child events as well. The order of a list counts: regions EU, NAC
    // differ from NAC, EU.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEvent', this);
  }
}
