import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, readJson } from '../api/json-readers';
import { MatchInfo, matchInfoSchema } from './match-info';

export interface MatchResponseDataFields {
  readonly matches?: readonly MatchInfo[];
  readonly metadata?: Readonly<Record<string, unknown>>;
}

export const matchResponseDataSchema = z.object({
  matches: listOrEmpty(matchInfoSchema),
  metadata: mapOrEmpty(),
});

export type CheckedMatchResponseData = z.output<typeof matchResponseDataSchema>;

/** A page of matches, in the server's order. */
export class MatchResponseData {
  readonly matches: readonly MatchInfo[];
  /** Paging and the title's own keys. */
  readonly metadata: Readonly<Record<string, unknown>>;

  constructor(fields: MatchResponseDataFields = {}) {
    this.matches = Object.freeze([...(fields.matches ?? [])]);
    this.metadata = Object.freeze({ ...fields.metadata });
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedMatchResponseData {
    return readJson(matchResponseDataSchema, json);
  }

  static fromChecked(data: CheckedMatchResponseData): MatchResponseData {
    return new MatchResponseData({ ...data, matches: data.matches.map(MatchInfo.fromChecked) });
  }

  static fromJson(json: unknown): MatchResponseData {
    return MatchResponseData.fromChecked(MatchResponseData.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
