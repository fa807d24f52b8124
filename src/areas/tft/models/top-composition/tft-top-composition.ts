/*
 * Holds the top team compositions as a tree of frozen models: a document of compositions, each
 * with units and synergies, and each unit with its items. Conversion starts at the document's
 * fromChecked and passes the checked data of each level to the factory of the level below. Classes
 * that hold lists freeze a copy, so later changes to the caller's array do not reach the model.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedItem,
  CheckedSynergy,
  CheckedTftTopComp,
  CheckedTFTTopCompData,
  CheckedUnit,
} from './tft-top-composition-reader';

/** One item a unit of a composition carries. */
export class Item {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {
    // Parameter properties are assigned before the constructor body runs, so all three fields are
    // set by the time of the freeze.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedItem): Item {
    return new Item(data.id, data.name, data.imageUrl);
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

  /**
   * Unlike the other two, items is an ordinary parameter, so that the field can hold a frozen copy
   * instead of the caller's array.
   */
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    items: readonly Item[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedUnit): Unit {
    return new Unit(
      data.name,
      data.imageUrl,
      data.items.map((item) => Item.fromChecked(item)),
    );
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

  static fromChecked(data: CheckedSynergy): Synergy {
    return new Synergy(data.key, data.imageUrl, data.tier);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Synergy', this);
  }
}

/**
 * The model implements this shape itself, so an existing composition can be spread into new fields
 * to build a changed one.
 */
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

  /**
   * Passing the values by name matters here: seven of them are numbers, and the compiler would not
   * notice two swapped in a positional call.
   */
  constructor(fields: TFTTopCompDataFields) {
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.top4 = fields.top4;
    // The ratio and the rates are stored as sent, not worked out from the counts, so nothing here
    // makes them agree.
    this.wlRatio = fields.wlRatio;
    this.winRate = fields.winRate;
    this.top4Rate = fields.top4Rate;
    this.setNumber = fields.setNumber;
    this.units = Object.freeze([...fields.units]);
    this.synergies = Object.freeze([...fields.synergies]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTTopCompData): TFTTopCompData {
    // The spread must come first: later keys win, so the models replace the plain units and
    // synergies, while the numbers pass through unchanged.
    return new TFTTopCompData({
      ...data,
      units: data.units.map((unit) => Unit.fromChecked(unit)),
      synergies: data.synergies.map((synergy) => Synergy.fromChecked(synergy)),
    });
  }

  /**
   * The order of units and synergies counts, so the same team listed differently is not equal.
   */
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

  static fromChecked(data: CheckedTftTopComp): TftTopComp {
    // The outer data is the checked document, the inner one its list of compositions; an empty
    // list is accepted and gives an empty model.
    return new TftTopComp(data.data.map((comp) => TFTTopCompData.fromChecked(comp)));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('TftTopComp', this);
  }
}
