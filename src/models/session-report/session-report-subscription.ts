/*
 * Represents a session-report subscription as a frozen value. Checked data enters through
 * fromChecked, and the private constructor turns its dates into DateTime objects. The class only
 * carries state: acting on shouldResubscribe is left to the caller.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { fieldsTextForm } from '../statistics-profile/text-form';
import type { CheckedSessionReportSubscription } from './session-report-subscription-reader';

/** The API's record of one device's session-report subscription. */
export class SessionReportSubscription {
  readonly id: string;
  readonly deviceId: string;
  readonly dateSubscribed: DateTime | undefined;
  /** Set once the subscription was ended. */
  readonly dateUnsubscribed: DateTime | undefined;
  /** The server asks the device to subscribe again (its linked account changed). */
  readonly shouldResubscribe: boolean;

  private constructor(checked: CheckedSessionReportSubscription) {
    this.id = checked.id;
    this.deviceId = checked.deviceId;
    // The dates are converted independently, so either can be undefined without affecting the
    // other.
    this.dateSubscribed = checked.dateSubscribed && fromDateTimeData(checked.dateSubscribed);
    this.dateUnsubscribed = checked.dateUnsubscribed && fromDateTimeData(checked.dateUnsubscribed);
    this.shouldResubscribe = checked.shouldResubscribe;
    // Later assignments throw a TypeError, as module code runs in strict mode; a changed
    // subscription needs a new object.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionReportSubscription): SessionReportSubscription {
    return new SessionReportSubscription(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportSubscription', this);
  }
}
