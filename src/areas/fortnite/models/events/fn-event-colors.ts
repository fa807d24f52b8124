import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import { optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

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
