/*
 * Checks the country picker's JSON and builds the model from it, with the check also available
 * alone.
 */
import { z } from 'zod';

import { optional, optionalText, readJson } from '../api/json-readers';
import { CountryCodes } from './country-codes';

const countryNamesSchema = z.record(z.string(), z.string());

/**
 * All three parts may be missing, so a continent with only a code is valid.
 */
const continentSchema = z.object({
  code: optionalText,
  name: optionalText,
  countries: optional(countryNamesSchema),
});

export type CheckedContinent = z.output<typeof continentSchema>;

/**
 * Both keys are required here; a missing list of continents fails the read.
 */
const countryCodesSchema = z.object({
  topCountries: countryNamesSchema,
  continents: z.array(continentSchema),
});

export type CheckedCountryCodes = z.output<typeof countryCodesSchema>;

export function checkCountryCodes(json: unknown): CheckedCountryCodes {
  return readJson(countryCodesSchema, json);
}

export function readCountryCodes(json: unknown): CountryCodes {
  return CountryCodes.fromChecked(checkCountryCodes(json));
}
