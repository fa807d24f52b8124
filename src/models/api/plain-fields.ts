import { isJsonObject, jsonTypeName } from './json-object';

/**
 * A JSON object's fields read by plain code, for the few small answers a first screen reads on
 * its own thread, which loads no schema library. The same rules as the schema readers: absent
 * and null are the same, and a value of another kind is a TypeError naming the model and field.
 */
export class PlainFields {
  private readonly json: Readonly<Record<string, unknown>>;

  constructor(
    json: unknown,
    private readonly model: string,
  ) {
    if (!isJsonObject(json)) throw this.invalid(`not a JSON object but ${jsonTypeName(json)}`);
    this.json = json;
  }

  invalid(problem: string): TypeError {
    return new TypeError(`Invalid ${this.model} JSON: ${problem}`);
  }

  #wrongKind(key: string, expected: string): never {
    throw this.invalid(`"${key}" is not ${expected} but ${jsonTypeName(this.json[key])}`);
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.#wrongKind(key, 'a text');
  }

  optionalText(key: string): string | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : this.text(key);
  }

  integer(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : this.#wrongKind(key, 'an integer');
  }

  optionalInteger(key: string): number | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : this.integer(key);
  }

  optionalReal(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' ? value : this.#wrongKind(key, 'a number');
  }

  /** Empty when missing. */
  list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value : this.#wrongKind(key, 'a list');
  }
}
