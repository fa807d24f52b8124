/*
 * A frozen value object for a map, built from checked JSON by `fromChecked` and compared by
 * content through `equals`.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedValMapData } from './valorant-map-data-reader';

/** One map of the game's catalogue. */
export class ValMapData {
  constructor(
    readonly slug: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {
    // Parameter properties are assigned before the body runs, so all three are set by now.
    Object.freeze(this);
  }

  static fromChecked({ slug, name, imageUrl }: CheckedValMapData): ValMapData {
    return new ValMapData(slug, name, imageUrl);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValMapData', this);
  }
}
