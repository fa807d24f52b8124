/*
 * Holds the agent insights as immutable values: a patch version, a list of segments and a
 * histogram that maps an agent id to its points. The checked data is converted first, segment by
 * segment and point by point, and the constructor then copies and freezes the containers.
 * Consumers look an agent up by its id and must expect an id without points as well as points with
 * missing figures.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { Segment } from '@/title-kit/models/segment';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedHistogram,
  CheckedValAgentDetailsData,
} from './valorant-agent-details-data-reader';

/**
 * Derives the field list from the schema, so a figure added there becomes accepted here too,
 * though the class still has to declare and assign it. Partial lets a caller name just the figures
 * it has; date is taken out and declared again with the model's DateTime type.
 */
export type HistogramFields = Partial<Omit<CheckedHistogram, 'date'>> & {
  readonly date?: DateTime;
};

/** One dated point of an agent's insights. */
export class Histogram {
  /**
   * Undefined for a point that came without a date, so code that plots or sorts points has to deal
   * with that case.
   */
  readonly date: DateTime | undefined;
  readonly agentId: string | undefined;
  readonly characterId: number | undefined;
  readonly uses: number | undefined;
  readonly kills: number | undefined;
  readonly deaths: number | undefined;
  readonly assists: number | undefined;
  readonly matches: number | undefined;
  readonly damage: number | undefined;
  readonly wins: number | undefined;
  readonly roundsPlayed: number | undefined;
  readonly grenadeCasts: number | undefined;
  readonly ability1Casts: number | undefined;
  readonly ability2Casts: number | undefined;
  readonly ultimateCasts: number | undefined;
  readonly pickRate: number | undefined;
  readonly wlPercentage: number | undefined;

  /**
   * Assigns every field even when the input lacks it, which gives all points the same keys; a
   * missing figure stays undefined and is not turned into 0.
   */
  constructor(fields: HistogramFields) {
    this.date = fields.date;
    this.agentId = fields.agentId;
    this.characterId = fields.characterId;
    this.uses = fields.uses;
    this.kills = fields.kills;
    this.deaths = fields.deaths;
    this.assists = fields.assists;
    this.matches = fields.matches;
    this.damage = fields.damage;
    this.wins = fields.wins;
    this.roundsPlayed = fields.roundsPlayed;
    this.grenadeCasts = fields.grenadeCasts;
    this.ability1Casts = fields.ability1Casts;
    this.ability2Casts = fields.ability2Casts;
    this.ultimateCasts = fields.ultimateCasts;
    this.pickRate = fields.pickRate;
    this.wlPercentage = fields.wlPercentage;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedHistogram): Histogram {
    return new Histogram(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Histogram', this);
  }
}

export interface ValAgentDetailsDataFields {
  readonly patchVersion: string;
  /** One segment per agent, its attribute "key" the agent's id. */
  readonly insights: readonly Segment[];
  /** The agent's dated points by agent id. */
  readonly histogram: Readonly<Record<string, readonly Histogram[]>>;
}

/** The insights of every agent for the current patch. */
export class ValAgentDetailsData implements ValAgentDetailsDataFields {
  readonly patchVersion: string;
  readonly insights: readonly Segment[];
  readonly histogram: Readonly<Record<string, readonly Histogram[]>>;

  constructor(fields: ValAgentDetailsDataFields) {
    this.patchVersion = fields.patchVersion;
    this.insights = Object.freeze([...fields.insights]);
    // Copies and freezes at two levels, the map and each list in it, because freezing the map
    // alone would still allow a push onto one agent's points. For { jett: [p1, p2] } the result is
    // a new frozen object whose "jett" is a new frozen array with the same two points.
    this.histogram = Object.freeze(
      Object.fromEntries(
        Object.entries(fields.histogram).map(([id, points]) => [id, Object.freeze([...points])]),
      ),
    );
    Object.freeze(this);
  }

  /**
   * Rebuilds the map entry by entry, keeping the ids and the order of the points and replacing
   * each plain point with a Histogram. The lists made here are copied once more by the
   * constructor, which does not assume that it owns its input.
   */
  static fromChecked(data: CheckedValAgentDetailsData): ValAgentDetailsData {
    return new ValAgentDetailsData({
      patchVersion: data.patchVersion,
      insights: data.insights.map((segment) => Segment.fromChecked(segment)),
      histogram: Object.fromEntries(
        Object.entries(data.histogram).map(([id, points]) => [
          id,
          points.map((point) => Histogram.fromChecked(point)),
        ]),
      ),
    });
  }

  /**
   * Ids may come in any order, but the points under an id are compared by position.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentDetailsData', this);
  }
}
