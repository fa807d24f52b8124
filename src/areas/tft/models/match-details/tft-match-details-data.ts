import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { TFTMatchParticipant } from './tft-match-participant';

const tftMatchDetailsSchema = z.object({
  matchId: z.string(),
  isAvailable: z.boolean(),
  region: z.string(),
  dataVersion: z.string(),
  gameVersion: z.string(),
  patchVersion: z.string(),
  timestamp: z.string(),
  queueId: integer,
  setNumber: integer,
  duration: real,
  participants: z.array(z.unknown()),
});

export interface TFTMatchDetailsDataFields extends Omit<
  z.output<typeof tftMatchDetailsSchema>,
  'participants'
> {
  readonly participants: readonly TFTMatchParticipant[];
}

/** The details of one match, every participant with their board. */
export class TFTMatchDetailsData {
  readonly matchId: string;
  readonly isAvailable: boolean;
  readonly region: string;
  readonly dataVersion: string;
  readonly gameVersion: string;
  readonly patchVersion: string;
  /** ISO-8601. */
  readonly timestamp: string;
  readonly queueId: number;
  readonly setNumber: number;
  /** In seconds. */
  readonly duration: number;
  /** In the answer's order. */
  readonly participants: readonly TFTMatchParticipant[];

  constructor(fields: TFTMatchDetailsDataFields) {
    this.matchId = fields.matchId;
    this.isAvailable = fields.isAvailable;
    this.region = fields.region;
    this.dataVersion = fields.dataVersion;
    this.gameVersion = fields.gameVersion;
    this.patchVersion = fields.patchVersion;
    this.timestamp = fields.timestamp;
    this.queueId = fields.queueId;
    this.setNumber = fields.setNumber;
    this.duration = fields.duration;
    this.participants = Object.freeze([...fields.participants]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): TFTMatchDetailsData {
    const fields = readJson(tftMatchDetailsSchema, json);
    return new TFTMatchDetailsData({
      ...fields,
      participants: fields.participants.map((participant) =>
        TFTMatchParticipant.fromJson(participant),
      ),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('TFTMatchDetailsData', this);
  }
}
