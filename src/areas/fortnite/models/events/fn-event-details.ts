import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNEvent, fnEventSchema } from './fn-event';
import { FNEventLeaderboard } from './fn-event-leaderboard';
import { fnEventLeaderboardSchema } from './fn-event-leaderboard-schema';
import { FNEventWindow, fnEventWindowSchema } from './fn-event-window';

const detailsSchema = z.object({
  event: fnEventSchema,
  eventWindow: fnEventWindowSchema,
  leaderboard: fnEventLeaderboardSchema,
});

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

  static fromJson(json: unknown): FNEventDetails {
    const data = readJson(detailsSchema, json);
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
