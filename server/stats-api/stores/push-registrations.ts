import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/** The devices registered for push messages, each under a device id this server issues. */
export class PushRegistrations {
  constructor(private readonly db: Database) {}

  /**
   * Keeps the device's messaging token and returns its device id: the given one when this
   * server issued it, else a new one (an id is never taken from the caller).
   */
  register(
    accountId: string,
    deviceId: string | undefined,
    provider: string,
    registrationToken: string,
  ): string {
    return this.db.transaction(() => {
      const known =
        deviceId !== undefined &&
        this.db.prepare('SELECT 1 FROM push_registrations WHERE device_id = ?').get(deviceId) !==
          undefined;
      const id = known && deviceId !== undefined ? deviceId : randomUUID();
      this.db
        .prepare(
          `INSERT INTO push_registrations (device_id, account_id, provider, registration_token, updated_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (device_id) DO UPDATE SET account_id = excluded.account_id,
             provider = excluded.provider, registration_token = excluded.registration_token,
             updated_at = excluded.updated_at`,
        )
        .run(id, accountId, provider, registrationToken, Date.now());
      return id;
    })();
  }
}
