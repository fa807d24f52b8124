import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNEvent } from './fn-event';
import type { CheckedFNEventDetails } from './fn-event-details-reader';
import { FNEventLeaderboard } from './fn-event-leaderboard';
import { FNEventWindow } from './fn-event-window';

/** The answer for one event window. */
export class FNEventDetails {
  /** With all its windows. */
  readonly event: FNEvent;
  /** The window asked for, or the server's choice when none was named. */
  readonly eventWindow: FNEventWindow;
  /** The page the server put in this answer; the leaderboard loads its own. */
  readonly leaderboard: FNEventLeaderboard;

  constructor(fields: {
    readonly event: FNEvent;
    readonly eventWindow: FNEventWindow;
    readonly leaderboard: FNEventLeaderboard;
  }) {
    this.event = fields.event;
    this.eventWindow = fields.eventWindow;
    this.leaderboard = fields.leaderboard;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventDetails): FNEventDetails {
    return new FNEventDetails({
      event: FNEvent.fromChecked(data.event),
      eventWindow: FNEventWindow.fromChecked(data.eventWindow),
      leaderboard: FNEventLeaderboard.fromChecked(data.leaderboard),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventDetails', this);
  }
}
