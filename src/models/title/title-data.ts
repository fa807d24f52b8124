/*
 * Holds a title's leaderboard filter set-up as frozen value objects built from checked data.
 * TitleData.fromChecked converts a whole title: it turns the checked sets and controls into their
 * classes, and each control in turn converts its options into FilterOption values. Sets point to
 * controls by key, not by object, so a reader has to look the controls up itself. The classes copy
 * the arrays they are given, compare by content through deepEqual and print through modelTextForm.
 */
import { deepEqual } from 'fast-equals';

import { FilterOption } from '../match/filter-option';
import { modelTextForm } from '../statistics-profile/text-form';
import type {
  CheckedLeaderboardFilterControl,
  CheckedLeaderboardFilterControlSet,
  CheckedTitleData,
} from './title-data-reader';

/** A named group of leaderboard filters shown together; its key is sent as "type". */
export class LeaderboardFilterControlSet {
  readonly key: string;
  readonly name: string;
  /** The keys of the set's controls. */
  readonly filterControls: readonly string[];

  /**
   * Private, so a set can only be made through fromChecked; the other two classes here can also be
   * built directly.
   */
  private constructor(fields: CheckedLeaderboardFilterControlSet) {
    this.key = fields.key;
    this.name = fields.name;
    // The copy comes first so that freezing does not lock the caller's own array. The freeze of
    // the object below is shallow and would leave this array open to change.
    this.filterControls = Object.freeze([...fields.filterControls]);
    Object.freeze(this);
  }

  /**
   * Names the class instead of using this, so TitleData can hand the method to map unbound; the
   * index and array that map also passes are ignored.
   */
  static fromChecked(data: CheckedLeaderboardFilterControlSet): LeaderboardFilterControlSet {
    return new LeaderboardFilterControlSet(data);
  }

  /**
   * Compares content, not identity, and order counts: filterControls of a, b differ from b, a.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardFilterControlSet', {
      key: this.key,
      name: this.name,
      filterControls: this.filterControls,
    });
  }
}

export interface LeaderboardFilterControlFields {
  readonly key: string;
  readonly label: string;
  readonly type?: string;
  readonly defaultValue: string;
  readonly options: readonly FilterOption<string>[];
}

/** One filter of a leaderboard with its options and the value it starts on. */
export class LeaderboardFilterControl {
  readonly key: string;
  readonly label: string;
  /** The set the control belongs to, "region", or none for every set. */
  readonly type: string | undefined;
  readonly defaultValue: string;
  readonly options: readonly FilterOption<string>[];

  constructor(fields: LeaderboardFilterControlFields) {
    this.key = fields.key;
    this.label = fields.label;
    this.type = fields.type;
    this.defaultValue = fields.defaultValue;
    // Locks the list only; the options in it are still the caller's objects.
    this.options = Object.freeze([...fields.options]);
    Object.freeze(this);
  }

  /**
   * Renames the checked default to defaultValue. Like the set's method it avoids this, because it
   * too is passed to map unbound.
   */
  static fromChecked(checked: CheckedLeaderboardFilterControl): LeaderboardFilterControl {
    return new LeaderboardFilterControl({
      key: checked.key,
      label: checked.label,
      type: checked.type,
      defaultValue: checked.default,
      options: checked.options.map((option) => FilterOption.fromChecked(option)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardFilterControl', {
      key: this.key,
      label: this.label,
      type: this.type,
      defaultValue: this.defaultValue,
      options: this.options,
    });
  }
}

/** A title's leaderboard set-up: the sets of filter controls and the controls themselves. */
export class TitleData {
  readonly name: string;
  readonly leaderboardFilterControlSets: readonly LeaderboardFilterControlSet[];
  readonly leaderboardFilterControls: readonly LeaderboardFilterControl[];

  /**
   * Either list may be left out and then becomes an empty frozen array, so readers never have to
   * handle undefined.
   */
  constructor(fields: {
    readonly name: string;
    readonly leaderboardFilterControlSets?: readonly LeaderboardFilterControlSet[];
    readonly leaderboardFilterControls?: readonly LeaderboardFilterControl[];
  }) {
    this.name = fields.name;
    this.leaderboardFilterControlSets = Object.freeze([
      ...(fields.leaderboardFilterControlSets ?? []),
    ]);
    this.leaderboardFilterControls = Object.freeze([...(fields.leaderboardFilterControls ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedTitleData): TitleData {
    return new TitleData({
      name: checked.name,
      leaderboardFilterControlSets: checked.leaderboardFilterControlSets.map(
        LeaderboardFilterControlSet.fromChecked,
      ),
      leaderboardFilterControls: checked.leaderboardFilterControls.map(
        LeaderboardFilterControl.fromChecked,
      ),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TitleData', {
      name: this.name,
      leaderboardFilterControlSets: this.leaderboardFilterControlSets,
      leaderboardFilterControls: this.leaderboardFilterControls,
    });
  }
}
