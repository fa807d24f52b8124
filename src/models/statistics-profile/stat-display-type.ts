/**
 * Maps the API's display type texts to a fixed set of shared, frozen instances. Checked JSON
 * carries only the plain name, which `byName` turns back into the instance. Other code compares
 * these instances by identity, so lookups hand out existing ones and never build new ones.
 */
export type StatDisplayTypeName =
  | 'number'
  | 'numberPrecision1'
  | 'numberPrecision2'
  | 'numberPercentage'
  | 'string'
  | 'timeMilliseconds'
  | 'timeSeconds'
  | 'timeMinutes'
  | 'totalHoursFromSeconds'
  | 'distanceCentimeters'
  | 'unknown';

/** How a stat's raw value is to be read and formatted. */
export class StatDisplayType {
  static readonly number = new StatDisplayType(0, 'number', 'Number');
  static readonly numberPrecision1 = new StatDisplayType(1, 'numberPrecision1', 'NumberPrecision1');
  static readonly numberPrecision2 = new StatDisplayType(2, 'numberPrecision2', 'NumberPrecision2');
  static readonly numberPercentage = new StatDisplayType(3, 'numberPercentage', 'NumberPercentage');
  static readonly string = new StatDisplayType(4, 'string', 'String');
  static readonly timeMilliseconds = new StatDisplayType(5, 'timeMilliseconds', 'TimeMilliseconds');
  static readonly timeSeconds = new StatDisplayType(6, 'timeSeconds', 'TimeSeconds');
  static readonly timeMinutes = new StatDisplayType(7, 'timeMinutes', 'TimeMinutes');
  static readonly totalHoursFromSeconds = new StatDisplayType(
    8,
    'totalHoursFromSeconds',
    'TotalHoursFromSeconds',
  );
  static readonly distanceCentimeters = new StatDisplayType(
    9,
    'distanceCentimeters',
    'DistanceCentimeters',
  );
  static readonly unknown = new StatDisplayType(10, 'unknown', 'Unknown');

  /**
   * Static fields are set in the order they are written, so this list must stay below the
   * instances it names. Both lookups search it, so a new type has to be added here too or it reads
   * as `unknown`.
   */
  static readonly values: readonly StatDisplayType[] = Object.freeze([
    StatDisplayType.number,
    StatDisplayType.numberPrecision1,
    StatDisplayType.numberPrecision2,
    StatDisplayType.numberPercentage,
    StatDisplayType.string,
    StatDisplayType.timeMilliseconds,
    StatDisplayType.timeSeconds,
    StatDisplayType.timeMinutes,
    StatDisplayType.totalHoursFromSeconds,
    StatDisplayType.distanceCentimeters,
    StatDisplayType.unknown,
  ]);

  /**
   * Private, so that no other code can make a second instance of a type and break comparisons by
   * identity.
   */
  private constructor(
    readonly index: number,
    readonly name: StatDisplayTypeName,
    /** The API's text for this type, compared case-sensitively. */
    readonly jsonText: string,
  ) {
    Object.freeze(this);
  }

  /** The type the API text stands for; a text the app does not know is `unknown`. */
  static fromJsonText(text: string): StatDisplayType {
    // "Number" finds `number`, while "number" matches no entry and gives `unknown`.
    return StatDisplayType.values.find((type) => type.jsonText === text) ?? StatDisplayType.unknown;
  }

  /**
   * Undoes the reduction to a name made when a stat is checked.
   */
  static byName(name: StatDisplayTypeName): StatDisplayType {
    return StatDisplayType.values.find((type) => type.name === name) ?? StatDisplayType.unknown;
  }

  toString(): string {
    return `StatDisplayType.${this.name}`;
  }
}
