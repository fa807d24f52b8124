/*
 * Holds one player's result and board in a match as an object that cannot be changed.
 * `fromChecked` turns checked units into `TFTUnit` objects and leaves the traits as plain fields,
 * which the constructor then builds itself. Comparison and text form work on the finished fields,
 * including the nested traits and units.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import { TFTUnit } from '../sessions/tft-unit';
import type { CheckedTFTMatchParticipant } from './tft-match-participant-reader';
import type { TFTParticipantTraitsFields } from './tft-participant-traits';
import { TFTParticipantTraits } from './tft-participant-traits';

/**
 * The two lists differ in kind: traits are given as plain fields, units as finished objects.
 */
export interface TFTMatchParticipantFields extends Omit<
  CheckedTFTMatchParticipant,
  'traits' | 'units'
> {
  readonly traits: readonly TFTParticipantTraitsFields[];
  readonly units: readonly TFTUnit[];
}

/** One player of a match. */
export class TFTMatchParticipant {
  readonly platformUserRegion: string;
  readonly platformUserIdentifier: string;
  readonly platformUserHandle: string;
  readonly isBot: boolean;
  /** 1 is first. */
  readonly placement: number;
  readonly level: number;
  readonly lastRound: number;
  readonly playersEliminated: number;
  readonly totalDamageToPlayers: number;
  readonly goldLeft: number;
  /** In seconds. */
  readonly timeEliminated: number;
  readonly traits: readonly TFTParticipantTraits[];
  readonly units: readonly TFTUnit[];

  constructor(fields: TFTMatchParticipantFields) {
    this.platformUserRegion = fields.platformUserRegion;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.platformUserHandle = fields.platformUserHandle;
    this.isBot = fields.isBot;
    this.placement = fields.placement;
    this.level = fields.level;
    this.lastRound = fields.lastRound;
    this.playersEliminated = fields.playersEliminated;
    this.totalDamageToPlayers = fields.totalDamageToPlayers;
    this.goldLeft = fields.goldLeft;
    this.timeEliminated = fields.timeEliminated;
    // Mapping makes a new array, so freezing it does not touch the caller's list.
    this.traits = Object.freeze(fields.traits.map((trait) => new TFTParticipantTraits(trait)));
    // The units are taken as they are, so this needs a copy of its own before the freeze.
    this.units = Object.freeze([...fields.units]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTMatchParticipant): TFTMatchParticipant {
    // Only units are converted; the traits in the spread already have the shape the constructor
    // expects.
    return new TFTMatchParticipant({
      ...data,
      units: data.units.map((unit) => TFTUnit.fromChecked(unit)),
    });
  }

  equals(other: unknown): boolean {
    // Looks into traits and units too, so two players read separately from the same JSON are
    // equal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('TFTMatchParticipant', this);
  }
}
