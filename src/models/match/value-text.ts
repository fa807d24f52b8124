import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson } from '../api/json-readers';

export const valueTextSchema = z.object({ value: z.string(), text: z.string() });
const valueLabelSchema = z.object({ value: z.string(), label: z.string() });

/** A value with the text that names it. */
export class ValueText {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** Reads "value" and "text". */
  static fromJson(json: unknown): ValueText {
    const { value, text } = readJson(valueTextSchema, json);
    return new ValueText(value, text);
  }

  /** Reads "value" and "label". */
  static fromJsonWithKey(json: unknown): ValueText {
    const { value, label } = readJson(valueLabelSchema, json);
    return new ValueText(value, label);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
