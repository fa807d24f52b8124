import { z } from 'zod';

import { jsonValue, optional, optionalText, readJson } from '../api/json-readers';
import { textForm } from '../statistics-profile/text-form';
import { FilterOption } from './filter-option';

export const filterOptionSchema = z.object({
  label: z.string(),
  // Options from the API always hold text: a number 5 becomes "5", a missing value "null".
  value: jsonValue.optional().transform((value) => textForm(value)),
  categoryName: optionalText,
  default: optional(z.boolean()),
  imageUrl: optionalText,
});

export type CheckedFilterOption = z.output<typeof filterOptionSchema>;

export function readFilterOption(json: unknown): FilterOption<string> {
  return FilterOption.fromChecked(readJson(filterOptionSchema, json));
}
