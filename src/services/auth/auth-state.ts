import type { KorvProfile } from '../../models/account/korv-profile';

/** Whether somebody is signed in: not yet known, signed in with the account's profile, or not. */
export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loggedIn'; readonly profile: KorvProfile }
  /**
   * `userInitiated`: absent when nobody was signed in at start, true after the user signed
   * out, false when a sign-in failed or the session could not be kept.
   */
  | { readonly kind: 'loggedOut'; readonly userInitiated: boolean | undefined };

export const AuthState = {
  initial: (): AuthState => Object.freeze({ kind: 'initial' }),
  loggedIn: (profile: KorvProfile): AuthState => Object.freeze({ kind: 'loggedIn', profile }),
  loggedOut: (userInitiated?: boolean): AuthState =>
    Object.freeze({ kind: 'loggedOut', userInitiated }),

  /** "AuthState.loggedIn(profile: …)", as the logs write it. */
  text(state: AuthState): string {
    switch (state.kind) {
      case 'initial':
        return 'AuthState.initial()';
      case 'loggedIn':
        return `AuthState.loggedIn(profile: ${state.profile.toString()})`;
      case 'loggedOut':
        return `AuthState.loggedOut(userInitiated: ${state.userInitiated ?? 'null'})`;
    }
  },
};
