/*
 * Checks the fixed list of title platforms: which members share a slug, what each one carries, and
 * that neither the members nor their list can be changed. The three members with the slug "riot"
 * get the closest look, because code that compares platforms has to rely on the key.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';

import { TitlePlatform } from './title-platform';

describe('TitlePlatform', () => {
  it('tells the three "riot" platforms apart by member, not by slug', () => {
    // The filter keeps the order of TitlePlatform.values, so the expected array follows the
    // declaration order.
    const riot = TitlePlatform.values.filter((platform) => platform.slug === 'riot');
    expect(riot).toEqual([
      TitlePlatform.valorantRiot,
      TitlePlatform.leagueRiot,
      TitlePlatform.tftRiot,
    ]);
    expect(TitlePlatform.valorantRiot.color).not.toBe(TitlePlatform.leagueRiot.color);
    // Same slug, name and colour: only the member differs, and equality still sees it.
    expect(TitlePlatform.tftRiot.color).toBe(TitlePlatform.leagueRiot.color);
    // The key is an ordinary field, "tftRiot" against "leagueRiot", and is the one difference a
    // deep comparison can find here.
    expect(deepEqual(TitlePlatform.tftRiot, TitlePlatform.leagueRiot)).toBe(false);
    // The text form is made from the key, so 16 members give 16 different strings; built from the
    // slug, the three "riot" members would collapse into one.
    expect(new Set(TitlePlatform.values.map(String)).size).toBe(TitlePlatform.values.length);
  });

  // Colours are full ARGB values with the alpha byte ff in front. A colour does not identify a
  // platform either: valorantRiot and ign share 0xffd53435.
  it.each([
    [TitlePlatform.epic, 'epic', 'Epic', 0xff484848, true],
    [TitlePlatform.xbox, 'xbl', 'Xbox', 0xff107c10, true],
    [TitlePlatform.psn, 'psn', 'PlayStation', 0xff003087, false],
    [TitlePlatform.ubisoft, 'uplay', 'Uplay', 0xff0070ff, false],
    [TitlePlatform.steam, 'steam', 'Steam', 0xff5d8329, true],
    [TitlePlatform.nintendoSwitch, 'switch', 'Switch', 0xffe60012, false],
    [TitlePlatform.valorantRiot, 'riot', 'Riot', 0xffd53435, true],
    [TitlePlatform.leagueRiot, 'riot', 'Riot', 0xffb38324, true],
    [TitlePlatform.tftRiot, 'riot', 'Riot', 0xffb38324, true],
    [TitlePlatform.warnerBros, 'wb', 'Warner Bros', 0xfffd0000, false],
    [TitlePlatform.sharkmob, 'sharkmob', 'Sharkmob', 0xffe63331, true],
    [TitlePlatform.battleNet, 'battlenet', 'Battle.net', 0xff148eff, true],
    [TitlePlatform.origin, 'origin', 'Origin', 0xfff15a23, false],
    [TitlePlatform.activision, 'atvi', 'Activision', 0xff252525, false],
    [TitlePlatform.bungie, 'bungie', 'Bungie', 0xff00a1dd, true],
    [TitlePlatform.ign, 'ign', 'IGN', 0xffd53435, false],
  ])('%s has its slug, name, colour and sign-in flag', (platform, slug, name, color, signIn) => {
    expect([platform.slug, platform.name, platform.color, platform.supportsSignIn]).toEqual([
      slug,
      name,
      color,
      signIn,
    ]);
  });

  it('is frozen', () => {
    // Object.freeze is shallow, so the constructor freezes each member and the list is frozen
    // separately; both need their own check.
    expect(Object.isFrozen(TitlePlatform.epic)).toBe(true);
    expect(Object.isFrozen(TitlePlatform.values)).toBe(true);
  });
});
