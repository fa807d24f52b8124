import { z } from 'zod';

import type { JsonObject } from '../api/json-readers';
import { integer, jsonObject, optionalText, readJson } from '../api/json-readers';

function suffixesSetting(text: string | undefined): readonly string[] {
  const suffixes = (text ?? '@velmora-staff.test,@staff.velmora.test')
    .split(',')
    .map((suffix) => suffix.trim())
    .filter((suffix) => suffix !== '');
  return Object.freeze(suffixes);
}

/** The staff mail domains, each with its at sign; a build setting. */
export const staffEmailSuffixes = suffixesSetting(import.meta.env.VITE_STAFF_EMAIL_SUFFIXES);

const korvProfileJson = jsonObject.pipe(z.object({ userId: integer, email: optionalText }));

/** The signed-in user's account profile, as the account service returns it. */
export class KorvProfile {
  readonly userId: number;
  readonly email: string | undefined;

  constructor(userId: number, email?: string) {
    this.userId = userId;
    this.email = email;
    Object.freeze(this);
  }

  /** Reads the account service's form; a missing or fractional "userId" fails the read. */
  static fromJson(json: JsonObject): KorvProfile {
    const read = readJson(korvProfileJson, json);
    return new KorvProfile(read.userId, read.email);
  }

  toJson(): { userId: number; email: string | null } {
    return { userId: this.userId, email: this.email ?? null };
  }

  /**
   * Whether the address is on a staff domain (case-sensitive). It only chooses what the app
   * shows and logs; the servers never take it as a right.
   */
  get isStaff(): boolean {
    const { email } = this;
    return email !== undefined && staffEmailSuffixes.some((suffix) => email.endsWith(suffix));
  }

  toString(): string {
    return `KorvProfile(userId: ${this.userId}, email: ${this.email ?? 'null'})`;
  }
}
