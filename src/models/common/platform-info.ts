import { deepEqual } from 'fast-equals';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  booleanKind,
  integerKind,
  RecordFields,
  textKind,
  textMapKind,
  writeFields,
} from '../../platform/local-store/type-adapter';
import type { AnalyticsProperties } from '../../services/analytics/analytics-value';
import { AnalyticsValue } from '../../services/analytics/analytics-value';

export interface PlatformInfoFields {
  readonly platformId?: number;
  readonly platformSlug?: string;
  readonly platformUserId?: string;
  readonly platformUserHandle?: string;
  readonly platformUserIdentifier?: string;
  readonly avatarUrl?: string;
  readonly isVerified?: boolean;
  readonly additionalParameters?: Readonly<Record<string, unknown>>;
}

/**
 * One player account on one platform. Equality looks only at the slug, the identifier, the
 * extra parameters and the class. Only those three are own properties, the rest sit in
 * private fields, so `deepEqual` (used for atom family keys) agrees with `equals`. Its JSON
 * readers sit in `platform-info-reader.ts`, so that start-up, which reads stored accounts,
 * does not load the schema library.
 */
export class PlatformInfo {
  readonly platformSlug: string | undefined;
  readonly platformUserIdentifier: string | undefined;
  readonly additionalParameters: Readonly<Record<string, unknown>>;
  readonly #platformId: number | undefined;
  readonly #platformUserId: string | undefined;
  readonly #platformUserHandle: string | undefined;
  readonly #avatarUrl: string | undefined;
  readonly #isVerified: boolean;

  constructor(fields: PlatformInfoFields = {}) {
    this.platformSlug = fields.platformSlug;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.additionalParameters = Object.freeze({ ...fields.additionalParameters });
    this.#platformId = fields.platformId;
    this.#platformUserId = fields.platformUserId;
    this.#platformUserHandle = fields.platformUserHandle;
    this.#avatarUrl = fields.avatarUrl;
    this.#isVerified = fields.isVerified ?? false;
  }

  get platformId(): number | undefined {
    return this.#platformId;
  }

  get platformUserId(): string | undefined {
    return this.#platformUserId;
  }

  get platformUserHandle(): string | undefined {
    return this.#platformUserHandle;
  }

  get avatarUrl(): string | undefined {
    return this.#avatarUrl;
  }

  get isVerified(): boolean {
    return this.#isVerified;
  }

  /** The request-body form: absent texts and id are left out; the region stays a parameter. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const optional = {
      platformId: this.platformId,
      platformSlug: this.platformSlug,
      platformUserId: this.platformUserId,
      platformUserHandle: this.platformUserHandle,
      platformUserIdentifier: this.platformUserIdentifier,
      avatarUrl: this.avatarUrl,
    };
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined) json[key] = value;
    }
    json.isVerified = this.isVerified;
    json.additionalParameters = { ...this.additionalParameters };
    return json;
  }

  /**
   * The account as event properties. Handle and identifier are always named, with no value when
   * absent; the user id only when present. An identity without a slug is a caller's error.
   */
  get analyticsProperties(): AnalyticsProperties {
    if (this.platformSlug === undefined) {
      throw new TypeError('Analytics properties need an identity with a platform slug');
    }
    const text = (value: string | undefined) =>
      value === undefined ? undefined : AnalyticsValue.string(value);
    const properties = new Map<string, AnalyticsValue | undefined>([
      ['Platform Slug', AnalyticsValue.string(this.platformSlug)],
      ['User Handle', text(this.platformUserHandle)],
      ['User Identifier', text(this.platformUserIdentifier)],
    ]);
    if (this.platformUserId !== undefined) {
      properties.set('User ID', AnalyticsValue.string(this.platformUserId));
    }
    return properties;
  }

  /** Same platform slug and same user identifier, both present. */
  isSimilar(other: PlatformInfo): boolean {
    return (
      this.platformSlug !== undefined &&
      this.platformUserIdentifier !== undefined &&
      this.platformSlug === other.platformSlug &&
      this.platformUserIdentifier === other.platformUserIdentifier
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

export interface PlatformInfoWithStatusFields {
  readonly platformSlug?: string;
  readonly platformUserHandle?: string;
  readonly platformUserIdentifier?: string;
  readonly additionalParameters?: Readonly<Record<string, unknown>>;
  readonly status?: string;
}

/** A player search hit: never equal to a plain `PlatformInfo`, but similar to it. */
export class PlatformInfoWithStatus extends PlatformInfo {
  readonly #status: string | undefined;

  constructor(fields: PlatformInfoWithStatusFields = {}) {
    super({
      platformSlug: fields.platformSlug,
      platformUserHandle: fields.platformUserHandle,
      platformUserIdentifier: fields.platformUserIdentifier,
      additionalParameters: fields.additionalParameters,
    });
    this.#status = fields.status;
  }

  get status(): string | undefined {
    return this.#status;
  }
}

/** Record type 1. Field numbers are stored data; older records have only fields 0 to 5. */
export const PlatformInfoAdapter: TypeAdapter<PlatformInfo> = {
  typeId: 1,
  handles: (value): value is PlatformInfo => value instanceof PlatformInfo,
  read(reader: BinaryReader): PlatformInfo {
    const fields = RecordFields.read(reader, 'PlatformInfo');
    return new PlatformInfo({
      platformId: fields.optional(0, integerKind),
      platformSlug: fields.optional(1, textKind),
      platformUserId: fields.optional(2, textKind),
      platformUserHandle: fields.optional(3, textKind),
      platformUserIdentifier: fields.optional(4, textKind),
      avatarUrl: fields.optional(5, textKind),
      isVerified: fields.optional(6, booleanKind) ?? false,
      additionalParameters: fields.optional(7, textMapKind) ?? {},
    });
  },
  write(writer: BinaryWriter, value: PlatformInfo): void {
    writeFields(writer, [
      value.platformId,
      value.platformSlug,
      value.platformUserId,
      value.platformUserHandle,
      value.platformUserIdentifier,
      value.avatarUrl,
      value.isVerified,
      value.additionalParameters,
    ]);
  },
};
