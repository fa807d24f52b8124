import { DateTime } from '@/title-kit/format/date-time';

import type { CheckedRLSessionsData } from './rl-sessions-data-reader';

/** The match sessions of a player, newest first; what the background check reads of them. */
export class RLSessionsData {
  private constructor(private readonly checked: CheckedRLSessionsData) {
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedRLSessionsData): RLSessionsData {
    return new RLSessionsData(checked);
  }

  /** When the newest match of the newest session was collected; none when that is not a date. */
  get newestMatchDate(): DateTime | undefined {
    const collected = this.checked.items[0]?.matches[0]?.metadata.dateCollected;
    return typeof collected === 'string' ? DateTime.tryParse(collected) : undefined;
  }
}
