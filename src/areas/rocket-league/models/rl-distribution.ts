/*
 * Holds the rank distribution as frozen value objects: playlists, bars and the distribution that
 * owns both lists. Checked data enters through `RLDistribution.fromChecked`, which wraps each
 * plain entry in its class. The constructors validate nothing themselves and rely on the reader's
 * schemas for that. Equality goes by content, and the text forms list the fields in a fixed order.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedRLDistribution,
  CheckedRLDistroData,
  CheckedRLPlaylist,
} from './rl-distribution-reader';

/** A playlist the distribution can be shown for. */
export class RLPlaylist {
  readonly key: number;
  /** The playlist's label. */
  readonly value: string;

  constructor(fields: CheckedRLPlaylist) {
    this.key = fields.key;
    this.value = fields.value;
    // Freezing comes last because the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLPlaylist', { key: this.key, value: this.value });
  }
}

/**
 * The constructor accepts exactly what the schema produces, so a field added there shows up in
 * this type without further work.
 */
export type RLDistroDataFields = CheckedRLDistroData;

/** One bar of the distribution: the players of one tier and division in one playlist. */
export class RLDistroData {
  readonly id: number;
  readonly tier: number;
  readonly playlist: number;
  readonly players: number;
  readonly division: number;
  /**
   * The two bounds are stored as given; nothing here checks that the minimum is not above the
   * maximum.
   */
  readonly minMMR: number;
  readonly maxMMR: number;

  constructor(fields: RLDistroDataFields) {
    this.id = fields.id;
    this.tier = fields.tier;
    this.playlist = fields.playlist;
    this.players = fields.players;
    this.division = fields.division;
    this.minMMR = fields.minMMR;
    this.maxMMR = fields.maxMMR;
    Object.freeze(this);
  }

  /**
   * Compares the field values, so separately read bars with the same numbers are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLDistroData', {
      id: this.id,
      tier: this.tier,
      playlist: this.playlist,
      players: this.players,
      division: this.division,
      minMMR: this.minMMR,
      maxMMR: this.maxMMR,
    });
  }
}

/** The rank distribution of one playlist. */
export class RLDistribution {
  /** Tier names, by tier number. */
  readonly tiers: readonly string[];
  /** Division names, by division number. */
  readonly divisions: readonly string[];
  /**
   * Empty when the answer carries no playlists, which the reader accepts.
   */
  readonly playlists: readonly RLPlaylist[];
  readonly data: readonly RLDistroData[];

  /**
   * Each list may be left out, and so may the whole argument; `new RLDistribution()` is the empty
   * distribution.
   */
  constructor(
    fields: {
      readonly tiers?: readonly string[];
      readonly divisions?: readonly string[];
      readonly playlists?: readonly RLPlaylist[];
      readonly data?: readonly RLDistroData[];
    } = {},
  ) {
    // Each list is copied before it is frozen. Freezing the caller's own array would make it
    // unusable for the caller, and keeping it without a copy would let later changes leak in.
    this.tiers = Object.freeze([...(fields.tiers ?? [])]);
    this.divisions = Object.freeze([...(fields.divisions ?? [])]);
    this.playlists = Object.freeze([...(fields.playlists ?? [])]);
    this.data = Object.freeze([...(fields.data ?? [])]);
    // This freeze does not reach inside the lists; their playlists and bars are frozen by their
    // own constructors.
    Object.freeze(this);
  }

  /**
   * The lists keep the order of the checked data, which matters for the tiers and divisions
   * because they are looked up by index.
   */
  static fromChecked(checked: CheckedRLDistribution): RLDistribution {
    return new RLDistribution({
      tiers: checked.tiers,
      divisions: checked.divisions,
      playlists: checked.playlists.map((playlist) => new RLPlaylist(playlist)),
      data: checked.data.map((bar) => new RLDistroData(bar)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // The view model's test expects the tiers to come first in this text.
    return modelTextForm('RLDistribution', {
      tiers: this.tiers,
      divisions: this.divisions,
      playlists: this.playlists,
      data: this.data,
    });
  }
}
