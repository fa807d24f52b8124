import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

export const rosterIconSchema = z.object({
  imageUrl: z.string(),
  primary: z.array(real),
  secondary: z.array(real),
  tertiary: z.array(real),
});

export interface ValorantPremierRosterIconFields {
  readonly imageUrl: string;
  readonly primary: readonly number[];
  readonly secondary: readonly number[];
  readonly tertiary: readonly number[];
}

/** A team's emblem and the three colours the image service paints it with. */
export class ValorantPremierRosterIcon implements ValorantPremierRosterIconFields {
  readonly imageUrl: string;
  readonly primary: readonly number[];
  readonly secondary: readonly number[];
  readonly tertiary: readonly number[];

  constructor(fields: ValorantPremierRosterIconFields) {
    this.imageUrl = fields.imageUrl;
    this.primary = Object.freeze([...fields.primary]);
    this.secondary = Object.freeze([...fields.secondary]);
    this.tertiary = Object.freeze([...fields.tertiary]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValorantPremierRosterIcon {
    return new ValorantPremierRosterIcon(readJson(rosterIconSchema, json));
  }

  /** The colour map of the image service, in the order it applies the colours. */
  get rgbMap(): readonly (readonly number[])[] {
    return [this.primary, this.secondary, this.tertiary];
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterIcon', this);
  }
}

/** An emblem, or none when the key is absent or null. */
export const optionalRosterIcon = rosterIconSchema
  .nullish()
  .transform((icon) => (icon ? new ValorantPremierRosterIcon(icon) : undefined));
