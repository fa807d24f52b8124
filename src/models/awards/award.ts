/*
 * Extends an award definition with who earned it, when, and whether it was seen. The base
 * constructor fills the shared fields and leaves the object open, so this class can add its own
 * before freezing.
 */
import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import type { AwardDefinitionFields } from './award-definition';
import { AwardDefinition } from './award-definition';
import type { CheckedAward } from './award-reader';

/** An award a profile's account earned. */
export class Award extends AwardDefinition {
  readonly userId: number;
  readonly dateAwarded: DateTime;
  readonly awarderId: number | undefined;
  readonly seen: boolean;

  constructor(
    fields: AwardDefinitionFields & Pick<Award, 'userId' | 'dateAwarded' | 'awarderId' | 'seen'>,
  ) {
    super(fields);
    this.userId = fields.userId;
    this.dateAwarded = fields.dateAwarded;
    this.awarderId = fields.awarderId;
    this.seen = fields.seen;
    Object.freeze(this);
  }

  static override fromChecked(data: CheckedAward): Award {
    // `dateAwarded` must follow the spread: it replaces the checked date data with a `DateTime`,
    // and placed earlier it would be overwritten.
    return new Award({ ...data, dateAwarded: fromDateTimeData(data.dateAwarded) });
  }
}
