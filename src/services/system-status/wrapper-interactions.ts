import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optionalInteger, optionalText } from '../../models/api/json-readers';
import { readJson } from '../../models/api/json-readers';
import { fromDateTimeData } from '../../models/statistics-profile/date-time-data';
import { dateTimeSchema } from '../../models/statistics-profile/date-time-data-reader';
import { fieldsTextForm } from '../../models/statistics-profile/text-form';
import type { DateTime } from '../../shared/utilities/date-time';

const rewardItemSchema = z.object({
  id: z.string(),
  dateExpires: dateTimeSchema,
  isExpired: z.boolean(),
  description: z.string(),
  claimedDescription: optionalText,
  pictureUrl: optionalText,
  heading: z.string(),
  note: optionalText,
  claimedNote: optionalText,
  offerer: z.string(),
});

const wrapperInteractionsSchema = z.object({
  rewards: listOrEmpty(rewardItemSchema),
  lfgPlayerCount: optionalInteger,
});

/** One reward offered to the user. */
export class RewardItem {
  readonly id: string;
  readonly dateExpires: DateTime;
  readonly isExpired: boolean;
  readonly description: string;
  readonly claimedDescription: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly heading: string;
  readonly note: string | undefined;
  readonly claimedNote: string | undefined;
  readonly offerer: string;

  constructor(checked: z.output<typeof rewardItemSchema>) {
    this.id = checked.id;
    this.dateExpires = fromDateTimeData(checked.dateExpires);
    this.isExpired = checked.isExpired;
    this.description = checked.description;
    this.claimedDescription = checked.claimedDescription;
    this.pictureUrl = checked.pictureUrl;
    this.heading = checked.heading;
    this.note = checked.note;
    this.claimedNote = checked.claimedNote;
    this.offerer = checked.offerer;
    Object.freeze(this);
  }

  static fromJson(json: unknown): RewardItem {
    return new RewardItem(readJson(rewardItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('RewardItem', this);
  }
}

/** What the title's wrapper shows beside its menus: rewards and the looking-for-group head count. */
export class WrapperInteractions {
  readonly rewards: readonly RewardItem[];
  readonly lfgPlayerCount: number | undefined;

  private constructor(checked: z.output<typeof wrapperInteractionsSchema>) {
    this.rewards = Object.freeze(checked.rewards.map((reward) => new RewardItem(reward)));
    this.lfgPlayerCount = checked.lfgPlayerCount;
    Object.freeze(this);
  }

  static fromJson(json: unknown): WrapperInteractions {
    return new WrapperInteractions(readJson(wrapperInteractionsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('WrapperInteractions', this);
  }
}
