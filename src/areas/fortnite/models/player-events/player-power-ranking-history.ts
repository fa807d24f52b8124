import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';
import { ValueText } from '@/title-kit/models/value-text';

import type { CheckedPlayerPRHistory } from './player-power-ranking-history-reader';

/** The power-ranking points of one year or one season. */
export class PlayerPRHistory {
  /** "year" or "season"; others are kept, and shown nowhere. */
  readonly segmentType: string;
  /** The value orders the rows, the text names the year or season. */
  readonly segmentValue: ValueText;
  readonly points: number;
  readonly rank: number | undefined;

  constructor(fields: {
    readonly segmentType: string;
    readonly segmentValue: ValueText;
    readonly points: number;
    readonly rank?: number;
  }) {
    this.segmentType = fields.segmentType;
    this.segmentValue = fields.segmentValue;
    this.points = fields.points;
    this.rank = fields.rank;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedPlayerPRHistory): PlayerPRHistory {
    return new PlayerPRHistory({
      ...data,
      segmentValue: new ValueText(data.segmentValue.value, data.segmentValue.text),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PlayerPRHistory', this);
  }
}
