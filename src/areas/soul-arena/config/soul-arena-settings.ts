/*
 * Declares the title's settings with its identity, platforms and colour, while tabs, delegates,
 * images and menu elements stay empty; the one part it names is the initial filter, reached by key
 * through soulArenaPart.
 */
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { soulArenaPart } from './soul-arena-part';

export const soulArenaSettings = defineSettings({
  title: {
    name: 'Soul Arena',
    slug: 'soul-arena',
    platforms: [TitlePlatform.steam, TitlePlatform.ign],
    regions: [],
  },
  color: 0xff9437e6,
  notificationSettings: [titleNotificationSetting('soul-arena')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  parts: {
    initialFilter: soulArenaPart('soulArenaInitialFilter'),
  },
  featureFlags: [],
});
