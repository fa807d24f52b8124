/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAIN_API_BASE?: string;
  /** The maker's web site whose article and guide pages the app shows. */
  readonly VITE_SITE_BASE?: string;
  readonly VITE_STAGING_API_BASE?: string;
  readonly VITE_FORTNITE_API_BASE?: string;
  readonly VITE_R6_API_BASE?: string;
  readonly VITE_ACCOUNT_BASE?: string;
  readonly VITE_REALTIME_BASE?: string;
  readonly VITE_WEBSITE_BASE?: string;
  /** The maker's Destiny 2 site, whose post-game pages a match report shares. */
  readonly VITE_DESTINY_2_SITE_BASE?: string;
  readonly VITE_COD_SITE_BASE?: string;
  readonly VITE_R6_SITE_BASE?: string;
  readonly VITE_IMAGE_SERVICE_BASE?: string;
  readonly VITE_CDN_BASE?: string;
  /** The video delivery service, whose streams the lineup videos play. */
  readonly VITE_VIDEO_BASE?: string;
  readonly VITE_SUPPORT_FORUM_ROOT?: string;
  readonly VITE_FN_PR_SUPPORT_FORM_URL?: string;
  readonly VITE_STREAM_PREVIEW_BASE?: string;
  readonly VITE_CORPORATE_SITE_BASE?: string;
  readonly VITE_NETWORK_SITE_BASE?: string;
  readonly VITE_STAFF_EMAIL_SUFFIXES?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_AD_TEST_DEVICE_ID?: string;
  readonly VITE_AD_UNIT_ANDROID_BANNER?: string;
  readonly VITE_AD_UNIT_ANDROID_NATIVE?: string;
  readonly VITE_AD_UNIT_ANDROID_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_IOS_BANNER?: string;
  readonly VITE_AD_UNIT_IOS_NATIVE?: string;
  readonly VITE_AD_UNIT_IOS_INTERSTITIAL?: string;
  readonly VITE_WIDGET_APP_GROUP?: string;
  readonly [key: `VITE_CLOUD_${string}`]: string | undefined;
}

/** The app version, fixed at build time. */
declare const __APP_VERSION__: string;

declare module 'virtual:precompiled-messages' {
  import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';

  /** Pattern to compiled form, for the string tables' messages that need the ICU parser. */
  const compiled: Readonly<Record<string, MessageFormatElement[]>>;
  export default compiled;
}
