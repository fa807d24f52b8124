/*
 * Compares the registered titles with a hand-written table of what each should contain. Each row
 * pairs a slug with the record its title folder exports and with the expected name, platforms,
 * colour, xp flag, banner and notification switches. The rows drive both the order check and the
 * per-title check, while switchSummary flattens a record's switches into strings that can be
 * compared with the row. The remaining tests look at rules across titles, at single records, and
 * at defineSettings by itself.
 */
import { describe, expect, it } from 'vitest';

import { apexSettings } from '../areas/apex/config/apex-settings';
import { bf2042Settings } from '../areas/bf2042/config/bf2042-settings';
import { bloodhuntSettings } from '../areas/bloodhunt/config/bloodhunt-settings';
import { destiny2Settings } from '../areas/destiny-2/config/destiny-2-settings';
import { fnSettings } from '../areas/fortnite/config/fortnite-settings';
import { haloInfiniteSettings } from '../areas/halo-infinite/config/halo-infinite-settings';
import { lolSettings } from '../areas/lol/config/lol-settings';
import { multiVersusSettings } from '../areas/multiversus/config/multiversus-settings';
import { overwatchSettings } from '../areas/overwatch/config/overwatch-settings';
import { r6Settings } from '../areas/r6/config/r6-settings';
import { rlSettings } from '../areas/rocket-league/config/rocket-league-settings';
import { soulArenaSettings } from '../areas/soul-arena/config/soul-arena-settings';
import { tftSettings } from '../areas/tft/config/tft-settings';
import { valSettings } from '../areas/valorant/config/valorant-settings';
import { vanguardSettings } from '../areas/vanguard/config/vanguard-settings';
import { wzSettings } from '../areas/warzone/config/warzone-settings';
import type { DescriptionTexts } from './notification-setting';
import { notificationSettingText } from './notification-setting';
import { riotLeagueRegions } from './riot-regions';
import type { Settings } from './settings';
import { defineSettings } from './settings';
import type { TitlePlatformKey } from './title-platform';
import { TitlePlatform } from './title-platform';
import { findTitleSettings, titleSettingsBySlug } from './title-registry';

/**
 * These three helpers spell out the strings switchSummary produces, kind:name:topicId; news('lol')
 * gives "fcm:isSubscribedToNotifications:lol".
 */
const news = (slug: string) => `fcm:isSubscribedToNotifications:${slug}`;
/**
 * Has no third part because the summary leaves out a missing topic.
 */
const sessionReport = 'sessionReport:isSubscribedToSessionReports';
/**
 * Takes the whole topic, such as "fortnite-shop", and not the bare title slug.
 */
const shop = (topic: string) => `shop:isSubscribedToShopNotifications:${topic}`;

/**
 * What one title is expected to hold. Platforms are written as keys because a slug like "riot"
 * would not say which member is meant.
 */
interface RegistryRow {
  slug: string;
  /** The record as its title folder exports it. */
  record: Settings;
  name: string;
  /** Main platform first. */
  platforms: TitlePlatformKey[];
  /**
   * 32-bit ARGB.
   */
  color: number;
  xp: boolean;
  /**
   * The name of the record's floating widget key; left out for a title that has none.
   */
  banner?: string;
  /**
   * In the order of the record's notificationSettings, since the arrays are compared position by
   * position.
   */
  switches: string[];
}

/**
 * The row order is itself an expectation: it must match the iteration order of
 * titleSettingsBySlug, so a new title's row goes at the same place as in the registry.
 */
const registry: RegistryRow[] = [
  {
    slug: 'lol',
    record: lolSettings,
    name: 'League of Legends',
    platforms: ['leagueRiot'],
    color: 0xff31647d,
    xp: true,
    banner: 'lolLiveMatch',
    switches: [news('lol')],
  },
  {
    slug: 'fortnite',
    record: fnSettings,
    name: 'Fortnite',
    platforms: ['epic'],
    color: 0xff6b30a6,
    xp: true,
    banner: 'fnLiveEvent',
    switches: [news('fortnite'), shop('fortnite-shop')],
  },
  {
    slug: 'rocket-league',
    record: rlSettings,
    name: 'Rocket League',
    platforms: ['epic', 'steam', 'xbox', 'psn', 'nintendoSwitch'],
    color: 0xff1854cc,
    xp: true,
    switches: [news('rocket-league')],
  },
  {
    slug: 'r6siege',
    record: r6Settings,
    name: 'R6: Siege',
    platforms: ['ubisoft', 'xbox', 'psn'],
    color: 0xff009ee7,
    xp: true,
    switches: [news('r6siege'), sessionReport],
  },
  {
    slug: 'warzone',
    record: wzSettings,
    name: 'Warzone',
    platforms: ['battleNet', 'activision', 'xbox', 'psn'],
    color: 0xff998045,
    xp: false,
    switches: [news('warzone'), sessionReport],
  },
  {
    slug: 'vanguard',
    record: vanguardSettings,
    name: 'Vanguard',
    platforms: ['battleNet', 'activision', 'xbox', 'psn'],
    color: 0xff364d3f,
    xp: false,
    switches: [news('vanguard')],
  },
  {
    slug: 'valorant',
    record: valSettings,
    name: 'Valorant',
    platforms: ['valorantRiot'],
    color: 0xffa6293e,
    xp: true,
    switches: [news('valorant'), sessionReport],
  },
  {
    slug: 'destiny-2',
    record: destiny2Settings,
    name: 'Destiny 2',
    platforms: ['bungie', 'xbox', 'psn', 'steam'],
    color: 0xff5136d9,
    xp: false,
    switches: [news('destiny-2'), 'fcm:isSubscribedToTrialsNotifications:destiny-2-trials'],
  },
  {
    slug: 'apex',
    record: apexSettings,
    name: 'Apex Legends',
    platforms: ['origin', 'xbox', 'psn', 'steam'],
    color: 0xff991d1d,
    xp: true,
    switches: [news('apex')],
  },
  {
    slug: 'halo-infinite',
    record: haloInfiniteSettings,
    name: 'Halo Infinite',
    platforms: ['xbox'],
    color: 0xff0a9ebf,
    xp: false,
    switches: [news('halo-infinite'), sessionReport, shop('halo-infinite-shop')],
  },
  {
    slug: 'bloodhunt',
    record: bloodhuntSettings,
    name: 'Bloodhunt',
    platforms: ['sharkmob'],
    color: 0xff800d35,
    xp: false,
    switches: [news('bloodhunt')],
  },
  {
    slug: 'bf2042',
    record: bf2042Settings,
    name: 'Battlefield 2042',
    platforms: ['origin', 'xbox', 'psn'],
    color: 0xff18a08b,
    xp: false,
    switches: [news('bf2042')],
  },
  {
    slug: 'multiversus',
    record: multiVersusSettings,
    name: 'MultiVersus',
    platforms: ['warnerBros'],
    color: 0xff4c5ad9,
    xp: false,
    switches: [news('multiversus')],
  },
  {
    slug: 'tft',
    record: tftSettings,
    name: 'Teamfight Tactics',
    platforms: ['tftRiot'],
    color: 0xff3b299a,
    xp: true,
    switches: [news('tft')],
  },
  {
    slug: 'overwatch',
    record: overwatchSettings,
    name: 'Overwatch 2',
    platforms: ['battleNet'],
    color: 0xfff06414,
    xp: false,
    switches: [],
  },
  {
    slug: 'soul-arena',
    record: soulArenaSettings,
    name: 'Soul Arena',
    platforms: ['steam', 'ign'],
    color: 0xff9437e6,
    xp: false,
    switches: [news('soul-arena')],
  },
];

/**
 * Reduces each switch to its kind, name and topic joined by colons. The "in" test is needed
 * because not each kind of switch has a topicId, and filter(Boolean) then drops the undefined, so
 * a session report switch ends after its name without a trailing colon.
 */
function switchSummary(settings: Settings): string[] {
  return settings.notificationSettings.map((s) =>
    [s.kind, s.name, 'topicId' in s ? s.topicId : undefined].filter(Boolean).join(':'),
  );
}

describe('titleSettingsBySlug', () => {
  it('iterates in registry order', () => {
    // Comparing the complete key list also catches a title that is registered without a row, or a
    // row whose title is not registered.
    expect([...titleSettingsBySlug.keys()]).toEqual(registry.map(({ slug }) => slug));
  });

  it.each(registry)(
    '"$slug" resolves to the record of its folder',
    ({ slug, record, name, platforms, color, xp, banner, switches }) => {
      const settings = findTitleSettings(slug);
      // Compares by identity: the registry has to hand out the very object the title folder
      // exports, not an equal copy.
      expect(settings).toBe(record);
      // Regions are split off because they are compared by id further down; the other title fields
      // are compared as a whole.
      const { regions, ...title } = record.title;
      expect(title).toEqual({
        name,
        slug,
        platforms: platforms.map((key) => TitlePlatform.values.find((p) => p.key === key)),
      });
      // The two titles on the league servers search the same servers, each by its own names.
      expect(regions.map((region) => region.id)).toEqual(
        slug === 'lol' || slug === 'tft' ? riotLeagueRegions.map((region) => region.id) : [],
      );
      expect(settings?.title.platforms[0].key).toBe(platforms[0]);
      expect(settings?.color).toBe(color);
      expect(settings?.xpEnabled).toBe(xp);
      // For a row without a banner both sides are undefined, so a title that gains a floating
      // widget fails here until its row names it.
      expect(settings?.floatingWidgetKey?.name).toBe(banner);
      // The guard is for the type, as the lookup may return undefined; an undefined result would
      // fail the comparison.
      expect(settings && switchSummary(settings)).toEqual(switches);
    },
  );

  it('offers every title news switch off by default under the title slug', () => {
    for (const [slug, settings] of titleSettingsBySlug) {
      // Relies on the news switch being the first entry of a title's list; another switch placed
      // before it would be compared with the news text and fail.
      const titleSwitch = settings.notificationSettings[0];
      // A title may have no switches at all, as the "overwatch" row shows, and is then passed
      // over.
      if (titleSwitch === undefined) continue;
      expect(notificationSettingText(titleSwitch)).toBe(
        `NotificationSetting.fcm(name: isSubscribedToNotifications, descriptionBuilder: null, isTitleNotification: true, defaultValue: false, topicId: ${slug})`,
      );
    }
  });

  it('describes the Destiny 2 trials switch with its fixed text', () => {
    // The trials switch is the second entry, after the title's news switch, matching the order in
    // its row.
    const trials = destiny2Settings.notificationSettings[1];
    // A description taken from the shared texts would come out as "unused" and fail the last
    // check, which shows that the text is the switch's own.
    const texts: DescriptionTexts = { shared: () => 'unused' };
    // The kind check narrows the type so that the fcm fields can be read; for another kind the
    // expression is false, which does not equal the array, so the test fails instead of skipping.
    expect(trials?.kind === 'fcm' && [trials.isTitleNotification, trials.defaultValue]).toEqual([
      false,
      false,
    ]);
    expect(trials?.kind === 'fcm' && trials.descriptionBuilder?.(texts)).toBe('Destiny 2 Trials');
  });

  // Slugs match exactly: "LOL" differs in case and "r6" is just the start of "r6siege".
  // "constructor" and "__proto__" guard against a lookup that reaches inherited object members.
  it.each(['LOL', 'r6', 'constructor', '__proto__', ''])('finds nothing for "%s"', (slug) => {
    expect(findTitleSettings(slug)).toBeUndefined();
  });

  it('hands out frozen records', () => {
    expect(() => {
      // The cast removes the readonly type so that the push reaches the frozen array at run time,
      // where it throws.
      (valSettings.title.platforms as unknown as TitlePlatform[]).push(TitlePlatform.psn);
    }).toThrow(TypeError);
    expect(() => {
      (valSettings.uiSettings.profileSettings as { usingSockets: boolean }).usingSockets = true;
    }).toThrow(TypeError);
    // The refused push must leave the list as it was, with its single platform.
    expect(valSettings.title.platforms).toEqual([TitlePlatform.valorantRiot]);
  });
});

describe('defineSettings', () => {
  it('turns xp off for a title without feature flags', () => {
    // A minimal record with an empty flag list. It uses the slug "tft", whose registered record
    // has xp on, so the false result cannot come from the slug.
    const settings = defineSettings({
      title: { name: 'Test', slug: 'tft', platforms: [TitlePlatform.tftRiot], regions: [] },
      color: 0xff000000,
      notificationSettings: [],
      featureDelegates: {},
      uiSettings: {
        profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
        moreModalSettings: { elements: [] },
      },
      imageSettings: {},
      featureFlags: [],
    });
    expect(settings.xpEnabled).toBe(false);
  });
});
