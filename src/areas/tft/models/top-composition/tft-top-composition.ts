import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

// Every key of the document is required: a composition missing one fails the whole read.
const itemSchema = z.object({ id: integer, name: z.string(), imageUrl: z.string() });

const unitSchema = z.object({
  name: z.string(),
  imageUrl: z.string(),
  items: z.array(itemSchema),
});

const synergySchema = z.object({ key: z.string(), imageUrl: z.string(), tier: integer });

const compDataSchema = z.object({
  wins: integer,
  losses: integer,
  top4: integer,
  wlRatio: real,
  winRate: real,
  top4Rate: real,
  setNumber: integer,
  units: z.array(unitSchema),
  synergies: z.array(synergySchema),
});

const topCompSchema = z.object({ data: z.array(compDataSchema) });

/** One item a unit of a composition carries. */
export class Item {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Item {
    return itemOf(readJson(itemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Item', this);
  }
}

/** One champion of a composition with the items it carries, in the server's order. */
export class Unit {
  readonly items: readonly Item[];

  constructor(
    readonly name: string,
    readonly imageUrl: string,
    items: readonly Item[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Unit {
    return unitOf(readJson(unitSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Unit', this);
  }
}

/** One trait a composition activates; `tier` is how far it is activated. */
export class Synergy {
  constructor(
    readonly key: string,
    readonly imageUrl: string,
    readonly tier: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Synergy {
    return synergyOf(readJson(synergySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Synergy', this);
  }
}

export interface TFTTopCompDataFields {
  readonly wins: number;
  readonly losses: number;
  readonly top4: number;
  readonly wlRatio: number;
  /** A fraction of 1. */
  readonly winRate: number;
  /** A fraction of 1. */
  readonly top4Rate: number;
  readonly setNumber: number;
  readonly units: readonly Unit[];
  readonly synergies: readonly Synergy[];
}

/** One team composition with how well it placed in the latest patch. */
export class TFTTopCompData implements TFTTopCompDataFields {
  readonly wins: number;
  readonly losses: number;
  readonly top4: number;
  readonly wlRatio: number;
  readonly winRate: number;
  readonly top4Rate: number;
  readonly setNumber: number;
  readonly units: readonly Unit[];
  readonly synergies: readonly Synergy[];

  constructor(fields: TFTTopCompDataFields) {
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.top4 = fields.top4;
    this.wlRatio = fields.wlRatio;
    this.winRate = fields.winRate;
    this.top4Rate = fields.top4Rate;
    this.setNumber = fields.setNumber;
    this.units = Object.freeze([...fields.units]);
    this.synergies = Object.freeze([...fields.synergies]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): TFTTopCompData {
    return compDataOf(readJson(compDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('TFTTopCompData', this);
  }
}

/** The top compositions of the latest patch, in the server's order. */
export class TftTopComp {
  readonly data: readonly TFTTopCompData[];

  constructor(data: readonly TFTTopCompData[]) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Reads the bare document (no envelope); any missing or mistyped key fails it whole. */
  static fromJson(json: unknown): TftTopComp {
    return new TftTopComp(readJson(topCompSchema, json).data.map(compDataOf));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('TftTopComp', this);
  }
}

// The document is checked once at its top; these only build the records from the checked parts.
function itemOf(read: z.output<typeof itemSchema>): Item {
  return new Item(read.id, read.name, read.imageUrl);
}

function unitOf(read: z.output<typeof unitSchema>): Unit {
  return new Unit(read.name, read.imageUrl, read.items.map(itemOf));
}

function synergyOf(read: z.output<typeof synergySchema>): Synergy {
  return new Synergy(read.key, read.imageUrl, read.tier);
}

function compDataOf(read: z.output<typeof compDataSchema>): TFTTopCompData {
  return new TFTTopCompData({
    ...read,
    units: read.units.map(unitOf),
    synergies: read.synergies.map(synergyOf),
  });
}
