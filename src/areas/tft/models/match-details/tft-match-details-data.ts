/*
 * Holds a checked match as an object that cannot be changed, with comparison by content and a text
 * form. Checked data comes in through `fromChecked`, which builds the participants first and then
 * calls the constructor. The reader imports this class, while this module takes only a type back
 * from it, so the two do not depend on each other in a circle at run time.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedTFTMatchDetailsData } from './tft-match-details-data-reader';
import { TFTMatchParticipant } from './tft-match-participant';

/**
 * The checked fields, but with participants already built as objects.
 */
export interface TFTMatchDetailsDataFields extends Omit<
  CheckedTFTMatchDetailsData,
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
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the match.
    this.participants = Object.freeze([...fields.participants]);
    // Must come last, since a frozen object accepts no more assignments.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTMatchDetailsData): TFTMatchDetailsData {
    // The built participants follow the spread and so replace the plain ones.
    return new TFTMatchDetailsData({
      ...data,
      participants: data.participants.map((participant) =>
        TFTMatchParticipant.fromChecked(participant),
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
