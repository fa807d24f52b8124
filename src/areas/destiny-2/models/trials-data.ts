/*
 * Holds a player's Trials record as frozen value objects that compare by content.
 * `TrialsData.fromChecked` takes plain data that has passed the check and builds the tree from it,
 * with perks going into gear, gear into the character, and the character into the record. Lists
 * and maps are copied before they are frozen, so the caller's own arrays and objects stay
 * changeable without affecting the model's copies.
 */
import { deepEqual } from 'fast-equals';

import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';

import type { CheckedTrialsData } from './trials-data-reader';

type Json = Readonly<Record<string, unknown>>;

/** One perk of a gear item. */
export class D2CharacterPerk {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Two perks built separately from the same name and image are equal, although they are different
   * objects.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** One equipped item of a character: a weapon, an armour piece or the subclass. */
export class CharacterGear {
  readonly metadata: Json;
  /** None when the server sent no list, which is not the same as an empty one. */
  readonly perks: readonly D2CharacterPerk[] | undefined;

  constructor(
    readonly isSubClass: boolean,
    metadata: Json,
    perks: readonly D2CharacterPerk[] | undefined,
  ) {
    // The freeze is shallow: the keys of this copy are fixed, but an object nested in the metadata
    // is still shared with the caller.
    this.metadata = Object.freeze({ ...metadata });
    // Undefined has to be passed on as it is, since spreading it into an array would throw.
    this.perks = perks === undefined ? undefined : Object.freeze([...perks]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** The character the player last played, with its gear. */
export class TrialsCharacter {
  readonly metadata: Json;
  readonly gear: readonly CharacterGear[];

  constructor(metadata: Json, gear: readonly CharacterGear[]) {
    this.metadata = Object.freeze({ ...metadata });
    this.gear = Object.freeze([...gear]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** One recent Trials match of the player. */
export class TrialsMatch {
  constructor(
    readonly victory: boolean,
    readonly kdRatio: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/**
 * What the constructor takes. With every field left out, the record has no segments, character or
 * season, an empty match list and two zero counts.
 */
export interface TrialsDataFields {
  readonly overall?: Segment;
  readonly thisWeek?: Segment;
  readonly activeCharacter?: TrialsCharacter;
  readonly season?: Readonly<Record<string, Stat>>;
  readonly matches?: readonly TrialsMatch[];
  readonly flawlessThisWeek?: number;
  readonly currentStreak?: number;
}

/** A player's Trials of Osiris record. */
export class TrialsData {
  readonly overall: Segment | undefined;
  readonly thisWeek: Segment | undefined;
  readonly activeCharacter: TrialsCharacter | undefined;
  /** None when the server sent none; an empty map when it sent an empty one. */
  readonly season: Readonly<Record<string, Stat>> | undefined;
  readonly matches: readonly TrialsMatch[];
  readonly flawlessThisWeek: number;
  readonly currentStreak: number;

  constructor(fields: TrialsDataFields = {}) {
    this.overall = fields.overall;
    this.thisWeek = fields.thisWeek;
    this.activeCharacter = fields.activeCharacter;
    // Spreading undefined into an object gives {}, so without this test a missing season would
    // turn into an empty one.
    this.season = fields.season === undefined ? undefined : Object.freeze({ ...fields.season });
    // Unlike the season, missing matches become an empty list, so code that walks the list needs
    // no test first.
    this.matches = Object.freeze([...(fields.matches ?? [])]);
    this.flawlessThisWeek = fields.flawlessThisWeek ?? 0;
    this.currentStreak = fields.currentStreak ?? 0;
    Object.freeze(this);
  }

  /**
   * Does no checking of its own. The classes are built here and not in the check, because an
   * instance sent from a worker by structured clone would arrive without its prototype, and so
   * without its methods.
   */
  static fromChecked(read: CheckedTrialsData): TrialsData {
    const character = read.activeCharacter;
    // Each `&&` below passes an undefined part on and converts a present one. An empty season is
    // still an object and therefore truthy, so {} stays {} and does not become undefined.
    return new TrialsData({
      overall: read.overall && Segment.fromChecked(read.overall),
      thisWeek: read.thisWeek && Segment.fromChecked(read.thisWeek),
      activeCharacter:
        character &&
        new TrialsCharacter(
          character.metadata,
          character.gear.map(
            (gear) =>
              new CharacterGear(
                gear.isSubClass,
                gear.metadata,
                gear.perks?.map((perk) => new D2CharacterPerk(perk.name, perk.imageUrl)),
              ),
          ),
        ),
      season:
        read.season &&
        Object.fromEntries(
          Object.entries(read.season).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
        ),
      matches: read.matches.map((match) => new TrialsMatch(match.victory, match.kdRatio)),
      flawlessThisWeek: read.flawlessThisWeek,
      currentStreak: read.currentStreak,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
