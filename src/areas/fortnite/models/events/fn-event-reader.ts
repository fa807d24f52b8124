/*
 * Checks event JSON and, where wanted, builds `FNEvent` models from it. The work splits in two:
 * `checkFNEvents` stops at plain data, which can be passed between threads, while `readFNEvent`
 * goes on to the model in one call. Events can contain further events and windows, so the schema
 * is recursive and its output type is written by hand.
 */
import { z } from 'zod';

import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import {
  listOrEmpty,
  mapOrEmpty,
  optional,
  optionalInteger,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';
import type { CheckedValueText } from '@/title-kit/models/value-text-reader';
import { valueTextSchema } from '@/title-kit/models/value-text-reader';

import { FNEvent } from './fn-event';
import type { CheckedFNEventColors } from './fn-event-colors-reader';
import { fnEventColorsSchema } from './fn-event-colors-reader';
import type { CheckedFNEventWindow } from './fn-event-window-reader';
import { fnEventWindowSchema } from './fn-event-window-reader';

/** An event as checked plain data, which crosses from a worker unchanged. */
export interface CheckedFNEvent {
  readonly type: string | undefined;
  readonly eventId: string | undefined;
  readonly activeWindowId: string | undefined;
  /**
   * Empty rather than undefined when the JSON has none; the same holds for the other lists here
   * and for `images`.
   */
  readonly windows: readonly CheckedFNEventWindow[];
  /**
   * Child events have the full shape of an event, to any depth.
   */
  readonly events: readonly CheckedFNEvent[];
  readonly description: string | undefined;
  /**
   * The one field an event must have; without it the check fails, also when it is missing from a
   * nested event.
   */
  readonly titleLine1: string;
  readonly titleLine2: string | undefined;
  readonly colors: CheckedFNEventColors | undefined;
  readonly posterImageUrl: string | undefined;
  readonly backgroundImageUrl: string | undefined;
  readonly regions: readonly string[];
  readonly platform: string | undefined;
  readonly platforms: readonly string[];
  readonly status: number | undefined;
  /**
   * Plain data and not a `DateTime`, because passing a class instance between threads would lose
   * its methods.
   */
  readonly beginTime: DateTimeData | undefined;
  readonly otherPlatforms: readonly CheckedValueText[];
  readonly otherRegions: readonly CheckedValueText[];
  readonly images: Readonly<Record<string, string>>;
  readonly region: string | undefined;
  /**
   * Three states: undefined means the JSON did not say, which differs from false.
   */
  readonly isPrEvent: boolean | undefined;
  readonly isFNCSEvent: boolean | undefined;
}

/**
 * The explicit type is required, since TypeScript cannot infer a constant that refers to itself.
 * `z.lazy` puts off reading `fnEventSchema` until the first check, when the constant has its
 * value.
 */
export const fnEventSchema: z.ZodType<CheckedFNEvent> = z.lazy(() =>
  z.object({
    type: optionalText,
    eventId: optionalText,
    activeWindowId: optionalText,
    windows: listOrEmpty(fnEventWindowSchema),
    events: listOrEmpty(fnEventSchema),
    description: optionalText,
    titleLine1: z.string(),
    titleLine2: optionalText,
    colors: optional(fnEventColorsSchema),
    posterImageUrl: optionalText,
    backgroundImageUrl: optionalText,
    regions: listOrEmpty(z.string()),
    platform: optionalText,
    platforms: listOrEmpty(z.string()),
    status: optionalInteger,
    beginTime: optionalDateTimeSchema,
    otherPlatforms: listOrEmpty(valueTextSchema),
    otherRegions: listOrEmpty(valueTextSchema),
    images: mapOrEmpty(z.string()),
    region: optionalText,
    isPrEvent: optional(z.boolean()),
    isFNCSEvent: optional(z.boolean()),
  }),
);

/**
 * A plain array, so null in place of the list fails, and one invalid event rejects them all.
 */
const eventListSchema = z.array(fnEventSchema);

/** Checks a JSON array of events; safe to run on a worker. */
export function checkFNEvents(json: unknown): readonly CheckedFNEvent[] {
  // Returns data without models; pass each entry to `FNEvent.fromChecked` to get one.
  return readJson(eventListSchema, json);
}

export function readFNEvent(json: unknown): FNEvent {
  // Both steps run on the calling thread, and the conversion starts only after the full check has
  // passed.
  return FNEvent.fromChecked(readJson(fnEventSchema, json));
}
