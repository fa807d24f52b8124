export type TitlePlatformKey =
  | 'epic'
  | 'xbox'
  | 'psn'
  | 'ubisoft'
  | 'steam'
  | 'nintendoSwitch'
  | 'valorantRiot'
  | 'leagueRiot'
  | 'tftRiot'
  | 'warnerBros'
  | 'sharkmob'
  | 'battleNet'
  | 'origin'
  | 'activision'
  | 'bungie'
  | 'ign';

/**
 * A platform on which a title's accounts live. Several members share a slug ("riot"), so a
 * platform is told apart by its member, never by its slug.
 */
export class TitlePlatform {
  static readonly epic = new TitlePlatform('epic', 'epic', 'Epic', 0xff484848, true);
  static readonly xbox = new TitlePlatform('xbox', 'xbl', 'Xbox', 0xff107c10, true);
  static readonly psn = new TitlePlatform('psn', 'psn', 'PlayStation', 0xff003087, false);
  static readonly ubisoft = new TitlePlatform('ubisoft', 'uplay', 'Uplay', 0xff0070ff, false);
  static readonly steam = new TitlePlatform('steam', 'steam', 'Steam', 0xff5d8329, true);
  static readonly nintendoSwitch = new TitlePlatform(
    'nintendoSwitch',
    'switch',
    'Switch',
    0xffe60012,
    false,
  );
  static readonly valorantRiot = new TitlePlatform(
    'valorantRiot',
    'riot',
    'Riot',
    0xffd53435,
    true,
  );
  static readonly leagueRiot = new TitlePlatform('leagueRiot', 'riot', 'Riot', 0xffb38324, true);
  static readonly tftRiot = new TitlePlatform('tftRiot', 'riot', 'Riot', 0xffb38324, true);
  static readonly warnerBros = new TitlePlatform(
    'warnerBros',
    'wb',
    'Warner Bros',
    0xfffd0000,
    false,
  );
  static readonly sharkmob = new TitlePlatform(
    'sharkmob',
    'sharkmob',
    'Sharkmob',
    0xffe63331,
    true,
  );
  static readonly battleNet = new TitlePlatform(
    'battleNet',
    'battlenet',
    'Battle.net',
    0xff148eff,
    true,
  );
  static readonly origin = new TitlePlatform('origin', 'origin', 'Origin', 0xfff15a23, false);
  static readonly activision = new TitlePlatform(
    'activision',
    'atvi',
    'Activision',
    0xff252525,
    false,
  );
  static readonly bungie = new TitlePlatform('bungie', 'bungie', 'Bungie', 0xff00a1dd, true);
  static readonly ign = new TitlePlatform('ign', 'ign', 'IGN', 0xffd53435, false);

  static readonly values: readonly TitlePlatform[] = Object.freeze([
    TitlePlatform.epic,
    TitlePlatform.xbox,
    TitlePlatform.psn,
    TitlePlatform.ubisoft,
    TitlePlatform.steam,
    TitlePlatform.nintendoSwitch,
    TitlePlatform.valorantRiot,
    TitlePlatform.leagueRiot,
    TitlePlatform.tftRiot,
    TitlePlatform.warnerBros,
    TitlePlatform.sharkmob,
    TitlePlatform.battleNet,
    TitlePlatform.origin,
    TitlePlatform.activision,
    TitlePlatform.bungie,
    TitlePlatform.ign,
  ]);

  private constructor(
    /** The member's own name, unique where the slug is not. */
    readonly key: TitlePlatformKey,
    /** The platform's value in API paths and identities. */
    readonly slug: string,
    readonly name: string,
    /** 32-bit ARGB. */
    readonly color: number,
    /** The search menu offers this platform's own sign-in when it is a title's main platform. */
    readonly supportsSignIn: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TitlePlatform.${this.key}`;
  }
}
