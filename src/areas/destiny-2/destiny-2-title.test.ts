/*
 * Pins the public face of the Destiny 2 title: its record, routes, Trials switch and guide
 * results. The expected values are written out, so a changed name, colour, path or default fails
 * here and has to be changed on purpose.
 */
import { describe, expect, it } from 'vitest';

import type { DescriptionTexts } from '@/title-kit/routes/notification-setting';
import { openGuideResult } from '@/title-kit/routes/search-result-routes';

import { expectRecord, newsSwitch, routePins } from '../../test-support/title-pins';
import { destiny2Title } from './destiny-2-title';

describe('the Destiny 2 title', () => {
  it('keeps its record', () => {
    expectRecord(destiny2Title, 'destiny-2', {
      name: 'Destiny 2',
      platforms: ['bungie', 'xbox', 'psn', 'steam'],
      color: 0xff5136d9,
      xp: false,
      switches: [newsSwitch('destiny-2'), 'fcm:isSubscribedToTrialsNotifications:destiny-2-trials'],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    // Each string joins a route's name, path and place, so moving a route fails as well as
    // renaming it.
    expect(routePins(destiny2Title)).toEqual([
      'D2TrialsLookupRoute trialsLookup wrapper#5',
      'PVPMetaDisplayFullRoute pvpMeta more#2',
      'Destiny2ViewAllRoute d2-playlists title#2',
    ]);
  });

  it('describes the Trials switch with its fixed text, off by default', () => {
    const trials = destiny2Title.settings.notificationSettings[1];
    // A description taken from the shared texts would read `unused` and fail the check below.
    const texts: DescriptionTexts = { shared: () => 'unused' };
    // The `kind` test narrows the type; for another kind the expression is false and the
    // comparison fails.
    expect(trials?.kind === 'fcm' && [trials.isTitleNotification, trials.defaultValue]).toEqual([
      false,
      false,
    ]);
    expect(trials?.kind === 'fcm' && trials.descriptionBuilder?.(texts)).toBe('Destiny 2 Trials');
  });

  it('opens guide results with the app’s guides', async () => {
    expect(Object.keys(destiny2Title.searchResults)).toEqual(['guides']);
    // `toBe` asks for the very same function, not merely one that acts alike.
    await expect(destiny2Title.searchResults.guides?.()).resolves.toBe(openGuideResult);
  });
});
