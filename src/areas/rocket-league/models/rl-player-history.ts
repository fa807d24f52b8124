/*
 * Holds one day of a player's totals as a frozen value object. `fromChecked` is the way in from
 * checked JSON and converts the date; the constructor expects a `DateTime` already.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedRocketLeaguePlayerHistoryData } from './rl-player-history-reader';

/**
 * The checked fields with the date's type swapped. The rest follows the schema, so a field added
 * there must also be assigned, compared and printed by the class below.
 */
type PlayerHistoryFields = Omit<CheckedRocketLeaguePlayerHistoryData, 'collectDate'> & {
  readonly collectDate: DateTime;
};

/** One day of the player's history. */
export class RocketLeaguePlayerHistoryData {
  readonly assists: number;
  readonly collectDate: DateTime;
  readonly goals: number;
  readonly goalShotRatio: number;
  readonly mvPs: number;
  readonly saves: number;
  readonly score: number;
  readonly shots: number;
  readonly wins: number;

  constructor(fields: PlayerHistoryFields) {
    this.assists = fields.assists;
    this.collectDate = fields.collectDate;
    this.goals = fields.goals;
    this.goalShotRatio = fields.goalShotRatio;
    this.mvPs = fields.mvPs;
    this.saves = fields.saves;
    this.score = fields.score;
    this.shots = fields.shots;
    this.wins = fields.wins;
    // The freeze is shallow: it fixes the fields, not the inside of the date object.
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedRocketLeaguePlayerHistoryData): RocketLeaguePlayerHistoryData {
    // The converted date has to come after the spread, or the plain one from `checked` would
    // overwrite it.
    return new RocketLeaguePlayerHistoryData({
      ...checked,
      collectDate: fromDateTimeData(checked.collectDate),
    });
  }

  /**
   * The date takes part in the comparison by its content, like the numbers.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // The fields are listed by hand, so a new one stays out of the text until it is added here.
    return modelTextForm('RocketLeaguePlayerHistoryData', {
      assists: this.assists,
      collectDate: this.collectDate,
      goals: this.goals,
      goalShotRatio: this.goalShotRatio,
      mvPs: this.mvPs,
      saves: this.saves,
      score: this.score,
      shots: this.shots,
      wins: this.wins,
    });
  }
}
