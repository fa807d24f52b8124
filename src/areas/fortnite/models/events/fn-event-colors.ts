import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optionalText, readJson } from '@/models/api/json-readers';
import { fieldsTextForm } from '@/models/statistics-profile/text-form';
import type { ArgbColor } from '@/shared/utilities/colors';
import { textToColor } from '@/shared/utilities/colors';

/** A colour text in any of the API's forms; one that names no colour reads as none. */
const colorText = optionalText.transform((text): ArgbColor | undefined =>
  text === undefined ? undefined : textToColor(text),
);

export const fnEventColorsSchema = z.object({ backgroundLeftColor: colorText });

/** An event's colours. */
export class FNEventColors {
  /** The event's card colour in the calendar. */
  readonly backgroundLeftColor: ArgbColor | undefined;

  constructor(fields: { readonly backgroundLeftColor?: ArgbColor } = {}) {
    this.backgroundLeftColor = fields.backgroundLeftColor;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventColors {
    return new FNEventColors(readJson(fnEventColorsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventColors', this);
  }
}
