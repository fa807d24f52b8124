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

/**
 * Stands in for the sign-in notifier until it takes its place: a secure request made first starts
 * the restore of the kept sign-in and waits for it, so a signed-in user's first requests carry
 * their token.
 */
export function credentialsAfterRestore(
  restore: () => Promise<CredentialsProvider>,
): CredentialsProvider {
  let restored: Promise<CredentialsProvider> | undefined;
  return {
    isStaff: false,
    async getCredentialsOrRefresh() {
      restored ??= restore().catch(() => signedOutCredentials);
      return (await restored).getCredentialsOrRefresh();
    },
  };
}
