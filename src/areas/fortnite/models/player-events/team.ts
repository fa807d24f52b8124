/*
 * Holds an esports team as a frozen value object in which each field may be undefined.
 * `fromChecked` converts the one date and spreads the texts into the constructor, whose parameter
 * type is derived from the schema's text fields.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedTeam, TeamTexts } from './team-reader';

/**
 * Makes each text key of the schema optional and swaps the date for a `DateTime`. A new text key
 * is accepted here without further work, but the class must still declare it and the constructor
 * must copy it, or its value is dropped without a type error.
 */
export type TeamFields = { readonly [K in keyof TeamTexts]?: string } & {
  readonly lastModified?: DateTime;
};

/** An esports organisation a player has played for. */
export class Team {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly avatarUrlSmall: string | undefined;
  readonly region: string | undefined;
  readonly country: string | undefined;
  readonly twitter: string | undefined;
  readonly instagram: string | undefined;
  readonly website: string | undefined;
  readonly lastModified: DateTime | undefined;
  readonly createdBy: string | undefined;
  readonly modifiedBy: string | undefined;
  /** The organisation's page on the title's site. */
  readonly slug: string | undefined;
  readonly youtube: string | undefined;

  /**
   * With no argument the default empty object yields a team whose fields are all undefined.
   */
  constructor(fields: TeamFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.avatarUrl = fields.avatarUrl;
    this.avatarUrlSmall = fields.avatarUrlSmall;
    this.region = fields.region;
    this.country = fields.country;
    this.twitter = fields.twitter;
    this.instagram = fields.instagram;
    this.website = fields.website;
    this.lastModified = fields.lastModified;
    this.createdBy = fields.createdBy;
    this.modifiedBy = fields.modifiedBy;
    this.slug = fields.slug;
    this.youtube = fields.youtube;
    Object.freeze(this);
  }

  /**
   * The converted date must come after the spread to replace the `DateTimeData` under the same
   * key; an undefined date is passed on unconverted.
   */
  static fromChecked(data: CheckedTeam): Team {
    return new Team({
      ...data,
      lastModified: data.lastModified && fromDateTimeData(data.lastModified),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Team', this);
  }
}
