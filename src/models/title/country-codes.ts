/*
 * Holds the country picker's data as frozen values: a map of top countries and a list of
 * continents, each with its own map. Checked data enters through the factories, the outer one
 * building each continent through the inner one. Both classes compare by content and print through
 * the shared text form.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedContinent, CheckedCountryCodes } from './country-codes-reader';

/** Country code to the country's name, in the account service's order. */
export type CountryNames = Readonly<Record<string, string>>;

/**
 * Copies first, because freezing the argument itself would lock the caller's object.
 */
const frozenCopy = (names: CountryNames): CountryNames => Object.freeze({ ...names });

/** The countries of one continent. */
export class Continent {
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly countries: CountryNames | undefined;

  private constructor(fields: CheckedContinent) {
    this.code = fields.code;
    this.name = fields.name;
    // A continent that came without countries keeps undefined, which stays distinct from an empty
    // map.
    this.countries = fields.countries && frozenCopy(fields.countries);
    Object.freeze(this);
  }

  /**
   * Names the class instead of using "this", so it can be handed to map as a bare function.
   */
  static fromChecked(data: CheckedContinent): Continent {
    return new Continent(data);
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

  static fromChecked(data: CheckedCountryCodes): CountryCodes {
    return new CountryCodes({
      topCountries: data.topCountries,
      continents: data.continents.map(Continent.fromChecked),
    });
  }

  /**
   * The order of continents counts, but the key order inside a country map does not, although that
   * order is what the picker shows.
   */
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
