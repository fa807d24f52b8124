/*
 * Declares the title's settings as one record handed to defineSettings: identity, colour,
 * notification switches, navigation, rules and separately loaded parts. The record has no logic of
 * its own. The two entries under parts are reached by name through fortnitePart, so the views
 * behind them are not imported here.
 */
import Stadium from '@mui/icons-material/Stadium';

import {
  dashboardNavElement,
  leaderboardAssetNavElement,
} from '../../../config/default-nav-elements';
import { FeatureFlag } from '../../../config/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { FloatingWidgetKey } from '../../../enums/floating-widget-key';
import { fortnitePart } from './fortnite-part';

/**
 * The strings handed to fortnitePart are keys of fortniteParts, so a key renamed there has to be
 * renamed here. The title tab's route 'events' is likewise the path at which the title's routes
 * place their events router.
 */
export const fnSettings = defineSettings({
  title: {
    name: 'Fortnite',
    slug: 'fortnite',
    platforms: [TitlePlatform.epic],
    regions: [],
  },
  color: 0xff6b30a6,
  notificationSettings: [
    titleNotificationSetting('fortnite'),
    NotificationSetting.shop('fortnite-shop'),
  ],
  floatingWidgetKey: FloatingWidgetKey.fnLiveEvent,
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.events',
        icon: Stadium,
        route: 'events',
        translate: true,
      },
    },
  },
  imageSettings: {},
  rules: {
    siteApi: 'fortniteApi',
    privateProfileHelp:
      'If this is your profile, open Fortnite settings in game, navigate to the last section named "Account and Privacy", scroll down to "Gameplay Privacy", and turn on the "Public Game Stats" option',
    privateProfileOffersSignOn: false,
  },
  parts: {
    initialFilter: fortnitePart('fortniteInitialFilter'),
    shop: fortnitePart('fnShop'),
  },
  featureFlags: [FeatureFlag.xp],
});
