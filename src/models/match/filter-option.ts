import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { jsonValue, optional, optionalText, readJson } from '../api/json-readers';
import { textForm } from '../statistics-profile/text-form';

export interface FilterOptionFields<V> {
  readonly label: string;
  readonly value: V;
  readonly categoryName?: string;
  readonly default?: boolean;
  readonly imageUrl?: string;
}

const filterOptionSchema = z.object({
  label: z.string(),
  // Options from the API always hold text: a number 5 becomes "5", a missing value "null".
  value: jsonValue.optional().transform((value) => textForm(value)),
  categoryName: optionalText,
  default: optional(z.boolean()),
  imageUrl: optionalText,
});

/** One option of a filter control. */
export class FilterOption<V> {
  readonly label: string;
  readonly value: V;
  readonly categoryName: string | undefined;
  readonly default: boolean | undefined;
  readonly imageUrl: string | undefined;

  constructor(fields: FilterOptionFields<V>) {
    this.label = fields.label;
    this.value = fields.value;
    this.categoryName = fields.categoryName;
    this.default = fields.default;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FilterOption<string> {
    return new FilterOption(readJson(filterOptionSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
