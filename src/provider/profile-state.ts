/*
 * Models the profile screen as one of two frozen values, loading or loaded, told apart by the
 * literal `kind`. The screen can switch on `kind` and reach `profile` only in the `data` case.
 * Both compare by content through `equals`, so a state built again from the same content counts as
 * the same.
 */
import { deepEqual } from 'fast-equals';

import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { textForm } from '../models/statistics-profile/text-form';

/** The profile screen while its profile loads. */
export class ProfileLoadingState {
  readonly kind = 'loading';

  constructor(readonly showDisplayAd: boolean) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `ProfileState.loading(showDisplayAd: ${this.showDisplayAd})`;
  }
}

export interface ProfileDataFields {
  readonly profile: StatsProfile;
  readonly showClaimProfileDialog: boolean;
  readonly showDisplayAd: boolean;
}

/** The profile screen with its loaded profile. */
export class ProfileDataState implements ProfileDataFields {
  readonly kind = 'data';
  readonly profile: StatsProfile;
  readonly showClaimProfileDialog: boolean;
  readonly showDisplayAd: boolean;

  constructor(fields: ProfileDataFields) {
    this.profile = fields.profile;
    this.showClaimProfileDialog = fields.showClaimProfileDialog;
    this.showDisplayAd = fields.showDisplayAd;
    // Freezing comes last because assigning a field of a frozen object throws in a module. It is
    // shallow: the profile's own fields are not frozen by it.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileDataState && deepEqual(this, other);
  }

  toString(): string {
    return (
      `ProfileState.data(profile: ${textForm(this.profile)}, ` +
      `showClaimProfileDialog: ${this.showClaimProfileDialog}, showDisplayAd: ${this.showDisplayAd})`
    );
  }
}

export type ProfileState = ProfileLoadingState | ProfileDataState;

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces, so one import brings both.
 */
export const ProfileState = {
  loading: (showDisplayAd: boolean): ProfileState => new ProfileLoadingState(showDisplayAd),
  data: (fields: ProfileDataFields): ProfileState => new ProfileDataState(fields),
} as const;
