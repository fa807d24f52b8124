import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { dropOldestBeyondLimit } from '../../db/account-rows';
import { fail, ok, type Result } from '../../result';

/** Why a registration was refused: its device id is another account's. */
export type RegistrationProblem = 'another account’s device';

/**
 * The devices registered for push messages, each under a device id this server issues. A device
 * id belongs to the account that registered it: only that account updates its token.
 */
export class PushRegistrations {
  constructor(private readonly db: Database) {}

  /**
   * Keeps the device's messaging token and returns its device id: the given one when this
   * server issued it to the same account, a new one for an id it never issued (an id is never
   * taken from the caller), and a refusal for another account's id.
   */
  register(
    accountId: string,
    deviceId: string | undefined,
    provider: string,
    registrationToken: string,
  ): Result<string, RegistrationProblem> {
    return this.db.transaction((): Result<string, RegistrationProblem> => {
      const owner =
        deviceId === undefined
          ? undefined
          : (
              this.db
                .prepare('SELECT account_id FROM push_registrations WHERE device_id = ?')
                .get(deviceId) as { account_id: string } | undefined
            )?.account_id;
      if (owner !== undefined && owner !== accountId) return fail('another account’s device');
      const id = owner !== undefined && deviceId !== undefined ? deviceId : randomUUID();
      this.db
        .prepare(
          `INSERT INTO push_registrations (device_id, account_id, provider, registration_token, updated_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (device_id) DO UPDATE SET provider = excluded.provider,
             registration_token = excluded.registration_token, updated_at = excluded.updated_at
           WHERE account_id = excluded.account_id`,
        )
        .run(id, accountId, provider, registrationToken, Date.now());
      // A reinstalled app registers anew: the devices the account left longest ago are let go.
      dropOldestBeyondLimit(this.db, 'push_registrations', accountId);
      return ok(id);
    })();
  }
}
