import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const mapSchema = z.object({ slug: z.string(), name: z.string(), imageUrl: z.string() });

/** One map of the game's catalogue. */
export class ValMapData {
  constructor(
    readonly slug: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValMapData {
    const { slug, name, imageUrl } = readJson(mapSchema, json);
    return new ValMapData(slug, name, imageUrl);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValMapData', this);
  }
}
