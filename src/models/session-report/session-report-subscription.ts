import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { readJson } from '../api/json-readers';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { optionalDateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { fieldsTextForm } from '../statistics-profile/text-form';

const subscriptionSchema = z.object({
  id: z.string(),
  deviceId: z.string(),
  dateSubscribed: optionalDateTimeSchema,
  dateUnsubscribed: optionalDateTimeSchema,
  shouldResubscribe: z.boolean(),
});

/** The API's record of one device's session-report subscription. */
export class SessionReportSubscription {
  readonly id: string;
  readonly deviceId: string;
  readonly dateSubscribed: DateTime | undefined;
  /** Set once the subscription was ended. */
  readonly dateUnsubscribed: DateTime | undefined;
  /** The server asks the device to subscribe again (its linked account changed). */
  readonly shouldResubscribe: boolean;

  private constructor(checked: z.output<typeof subscriptionSchema>) {
    this.id = checked.id;
    this.deviceId = checked.deviceId;
    this.dateSubscribed = checked.dateSubscribed && fromDateTimeData(checked.dateSubscribed);
    this.dateUnsubscribed = checked.dateUnsubscribed && fromDateTimeData(checked.dateUnsubscribed);
    this.shouldResubscribe = checked.shouldResubscribe;
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportSubscription {
    return new SessionReportSubscription(readJson(subscriptionSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportSubscription', this);
  }
}
