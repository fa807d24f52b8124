import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { JsonObject } from '@/title-kit/models/json-readers';
import {
  jsonObject,
  listOrEmpty,
  mapOrEmpty,
  optionalDateTime,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';
import type { Segment } from '@/title-kit/models/segment';
import { readSegment } from '@/title-kit/models/segment-reader';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const histogramSchema = z.object({
  date: optionalDateTime,
  agentId: optionalText,
  characterId: optionalInteger,
  uses: optionalInteger,
  kills: optionalInteger,
  deaths: optionalInteger,
  assists: optionalInteger,
  matches: optionalInteger,
  damage: optionalInteger,
  wins: optionalInteger,
  roundsPlayed: optionalInteger,
  grenadeCasts: optionalInteger,
  ability1Casts: optionalInteger,
  ability2Casts: optionalInteger,
  ultimateCasts: optionalInteger,
  pickRate: optionalReal,
  wlPercentage: optionalReal,
});

export type HistogramFields = Partial<Omit<z.output<typeof histogramSchema>, 'date'>> & {
  readonly date?: DateTime;
};

/** One dated point of an agent's insights. */
export class Histogram {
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

  static fromJson(json: unknown): Histogram {
    return new Histogram(readJson(histogramSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Histogram', this);
  }
}

const detailsSchema = z.object({
  patchVersion: z.string(),
  insights: listOrEmpty(jsonObject),
  histogram: mapOrEmpty(listOrEmpty(jsonObject)),
});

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
    this.histogram = Object.freeze(
      Object.fromEntries(
        Object.entries(fields.histogram).map(([id, points]) => [id, Object.freeze([...points])]),
      ),
    );
    Object.freeze(this);
  }

  /** Reads the answer's "data" object. */
  static fromJson(json: unknown): ValAgentDetailsData {
    const read = readJson(detailsSchema, json);
    return new ValAgentDetailsData({
      patchVersion: read.patchVersion,
      insights: read.insights.map((segment: JsonObject) => readSegment(segment)),
      histogram: Object.fromEntries(
        Object.entries(read.histogram).map(([id, points]) => [
          id,
          points.map((point) => Histogram.fromJson(point)),
        ]),
      ),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentDetailsData', this);
  }
}
