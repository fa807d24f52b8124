/** What the secure client needs of the signed-in user's credentials. */
export interface Credentials {
  readonly accessToken: string;
}

/** Filled by the sign-in notifier; the HTTP clients ask it before every secure request. */
export interface CredentialsProvider {
  /** The current credentials, refreshed first when expired; absent when signed out or the refresh failed. */
  getCredentialsOrRefresh(): Promise<Credentials | undefined>;
  /** Whether the signed-in account is staff: only then do HTTP logs carry headers and bodies. */
  readonly isStaff: boolean;
}

/** Nobody signed in. */
export const signedOutCredentials: CredentialsProvider = {
  getCredentialsOrRefresh: () => Promise.resolve(undefined),
  isStaff: false,
};
