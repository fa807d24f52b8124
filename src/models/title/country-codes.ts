import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optional, optionalText, readJson } from '../api/json-readers';
import { modelTextForm } from '../statistics-profile/text-form';

/** Country code to the country's name, in the account service's order. */
export type CountryNames = Readonly<Record<string, string>>;

const countryNamesSchema = z.record(z.string(), z.string());

const continentSchema = z.object({
  code: optionalText,
  name: optionalText,
  countries: optional(countryNamesSchema),
});

const countryCodesSchema = z.object({
  topCountries: countryNamesSchema,
  continents: z.array(continentSchema),
});

const frozenCopy = (names: CountryNames): CountryNames => Object.freeze({ ...names });

/** The countries of one continent. */
export class Continent {
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly countries: CountryNames | undefined;

  constructor(fields: z.output<typeof continentSchema>) {
    this.code = fields.code;
    this.name = fields.name;
    this.countries = fields.countries && frozenCopy(fields.countries);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Continent {
    return new Continent(readJson(continentSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('Continent', {
      code: this.code,
      name: this.name,
      countries: this.countries,
    });
  }
}

/** The country picker's data: the most chosen countries, then every country by continent. */
export class CountryCodes {
  readonly topCountries: CountryNames;
  readonly continents: readonly Continent[];

  constructor(fields: {
    readonly topCountries: CountryNames;
    readonly continents: readonly Continent[];
  }) {
    this.topCountries = frozenCopy(fields.topCountries);
    this.continents = Object.freeze([...fields.continents]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CountryCodes {
    const checked = readJson(countryCodesSchema, json);
    return new CountryCodes({
      topCountries: checked.topCountries,
      continents: checked.continents.map((continent) => new Continent(continent)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('CountryCodes', {
      topCountries: this.topCountries,
      continents: this.continents,
    });
  }
}
