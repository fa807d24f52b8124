/*
 * Reads two JSON shapes into the same ValueText; they differ only in the key that holds the text.
 */
import { z } from 'zod';

import { readJson } from '../api/json-readers';
import { ValueText } from './value-text';

/**
 * Both keys are required strings, so a number is refused rather than converted.
 */
export const valueTextSchema = z.object({ value: z.string(), text: z.string() });
const valueLabelSchema = z.object({ value: z.string(), label: z.string() });

export type CheckedValueText = z.output<typeof valueTextSchema>;

/** Reads "value" and "text". */
export function readValueText(json: unknown): ValueText {
  return ValueText.fromChecked(readJson(valueTextSchema, json));
}

/** Reads "value" and "label". */
export function readValueTextWithKey(json: unknown): ValueText {
  const { value, label } = readJson(valueLabelSchema, json);
  // Renamed to text here, so the model knows only one shape.
  return ValueText.fromChecked({ value, text: label });
}
