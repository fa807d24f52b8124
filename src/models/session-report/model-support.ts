import { z } from 'zod';

import { modelTextForm } from '../statistics-profile/text-form';

/** Reads `json` with `schema`; a missing required key or a value of the wrong kind is a TypeError. */
export function readModel<T extends z.ZodType>(
  schema: T,
  json: unknown,
  model: string,
): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new TypeError(`Invalid ${model} JSON: ${z.prettifyError(result.error)}`, {
      cause: result.error,
    });
  }
  return result.data;
}

/** "Name(field: value, …)" over the model's own fields in their declared order. */
export function fieldsTextForm(name: string, model: object): string {
  return modelTextForm(name, Object.fromEntries(Object.entries(model)));
}
