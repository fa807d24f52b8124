import type { CheckedKorvProfile } from './korv-profile-reader';

function suffixesSetting(text: string | undefined): readonly string[] {
  const suffixes = (text ?? '@velmora-staff.test,@staff.velmora.test')
    .split(',')
    .map((suffix) => suffix.trim())
    .filter((suffix) => suffix !== '');
  return Object.freeze(suffixes);
}

/** The staff mail domains, each with its at sign; a build setting. */
export const staffEmailSuffixes = suffixesSetting(import.meta.env.VITE_STAFF_EMAIL_SUFFIXES);

/** The signed-in user's account profile, as the account service returns it. */
export class KorvProfile {
  readonly userId: number;
  readonly email: string | undefined;

  constructor(userId: number, email?: string) {
    this.userId = userId;
    this.email = email;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedKorvProfile): KorvProfile {
    return new KorvProfile(data.userId, data.email);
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
