/** The screens that show the filter strip, each with the chips it shows. */
export class LOLFilterScreen {
  /**
   * The flags are season, then role. The playlist chip has none, because the filter strip shows it
   * on every screen.
   */
  static readonly overview = new LOLFilterScreen('overview', true, false);
  static readonly matches = new LOLFilterScreen('matches', true, true);
  static readonly champions = new LOLFilterScreen('champions', true, true);
  static readonly activity = new LOLFilterScreen('activity', false, false);
  static readonly mastery = new LOLFilterScreen('mastery', true, true);

  /**
   * Listed by hand, so a new screen has to be added here as well, and above this line, since
   * static fields are initialised in order.
   */
  static readonly values: readonly LOLFilterScreen[] = Object.freeze([
    LOLFilterScreen.overview,
    LOLFilterScreen.matches,
    LOLFilterScreen.champions,
    LOLFilterScreen.activity,
    LOLFilterScreen.mastery,
  ]);

  /**
   * Private, so code elsewhere can use just the instances above and compare them by identity.
   */
  private constructor(
    readonly name: 'overview' | 'matches' | 'champions' | 'activity' | 'mastery',
    readonly showsSeason: boolean,
    readonly showsRole: boolean,
  ) {
    // The instances are shared, and readonly alone is not enforced at run time.
    Object.freeze(this);
  }

  toString(): string {
    return `LOLFilterScreen.${this.name}`;
  }
}
