/*
 * Tests how the header picture is chosen from a profile's segments, first by the function alone
 * and then through the title's settings. The second step shows the fallback: when the function
 * gives nothing, the settings' profile background is used.
 */
import { describe, expect, it } from 'vitest';

import { player, stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';
import { heroUrlOf } from '@/title-kit/profile/hero-url';

import { determineHeroUrl, valorantImagesFolder } from './valorant-images';
import { valSettings } from './valorant-settings';

/**
 * Without a playtime the stats stay empty, which is different from a playtime of 0 but counts the
 * same in the sort.
 */
const agent = (name: string, timePlayed?: number) =>
  new Segment({
    type: 'agent',
    metadata: { name },
    stats: timePlayed === undefined ? {} : { timePlayed: stat(timePlayed) },
  });

const profileWith = (...segments: Segment[]) =>
  new StatsProfile({ platformInfo: player('Ace'), userInfo: new UserInfo(), segments });

describe('determineHeroUrl', () => {
  // In the first case 900.7 is cut to 900 and beats 100. In the second the missing playtime counts
  // as 0, so 1 second wins although that agent is listed later. In the third "KAY/O" is lowered to
  // "kay/o" and then loses its slash.
  it.each([
    ['the most played agent', [agent('Ember', 100), agent('Quill', 900.7)], 'hero-quill.jpg'],
    ['an agent without playtime last', [agent('Ember'), agent('Solace', 1)], 'hero-solace.jpg'],
    ['a name without its slash, in lower case', [agent('KAY/O', 5)], 'hero-kayo.jpg'],
  ])('names %s', (_, segments, file) => {
    expect(determineHeroUrl(profileWith(...segments))).toBe(
      `${valorantImagesFolder}/heroes/${file}?v=1`,
    );
  });

  it('gives none without agent segments, so the header takes the profile background', () => {
    const profile = profileWith(new Segment({ type: 'map', metadata: { name: 'Harbor' } }));
    expect(determineHeroUrl(profile)).toBeUndefined();
    expect(heroUrlOf(profile, valSettings)).toBe(`${valorantImagesFolder}/profile-bg.jpg`);
  });
});
