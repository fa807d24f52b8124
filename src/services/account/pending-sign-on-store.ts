import type { SecureStore } from '../../platform/secure-store/secure-store';
import { logger } from '../logger/app-logger';
import type { PendingSignOn } from './sign-on-return';

const pendingSignOnKey = 'pending_sign_on';

// Its reader loads only when a sign-on is kept, which most starts do not have.
const pendingSignOnJson = () => import('./pending-sign-on-json');

/** Keeps a platform sign-on while the app page is away at the sign-on page. */
export class PendingSignOnStore {
  constructor(private readonly store: SecureStore) {}

  save(pending: PendingSignOn): Promise<void> {
    return this.store.write(pendingSignOnKey, JSON.stringify(pending));
  }

  /** The kept sign-on, deleted as it is read; none when absent or unreadable (logged). */
  async take(): Promise<PendingSignOn | undefined> {
    try {
      const text = await this.store.read(pendingSignOnKey);
      if (text === undefined) return undefined;
      await this.store.delete(pendingSignOnKey);
      return (await pendingSignOnJson()).readPendingSignOn(text);
    } catch (error) {
      logger.error('Error while reading the pending platform sign-on', error);
      return undefined;
    }
  }

  delete(): Promise<void> {
    return this.store.delete(pendingSignOnKey);
  }
}
