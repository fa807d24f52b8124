import type { EndpointBases } from './endpoints';

/** A push topic beyond the title's own, subscribed when the user switches to the title. */
export interface SwitchTopic {
  /** The title's user setting that turns the topic off when false. */
  readonly settingKey: string;
  readonly topic: string;
}

/** How shared screens and services treat a title where they differ by title; all constants. */
export interface TitleRules {
  /** The site API that answers the title's statistics in place of the main or staging API. */
  readonly siteApi?: keyof Pick<EndpointBases, 'fortniteApi' | 'r6Api'>;
  /** The extended search stays on the main API, never on the site API or on staging. */
  readonly searchOnMainApi?: boolean;
  /** Where the background match check reads newest matches; the standard matches when absent. */
  readonly matchCheck?: 'none' | 'profileSessions';
  /** Handles carry a "#" discriminator on every platform. */
  readonly handlesCarryDiscriminator?: boolean;
  /** What the error view tells the player of a private profile, for titles with their own steps. */
  readonly privateProfileHelp?: string;
  /** The private-profile view offers the platform sign-on; true when absent. */
  readonly privateProfileOffersSignOn?: boolean;
  /** The search shows an account's clearance level under its name. */
  readonly searchShowsClearanceLevel?: boolean;
  readonly switchTopics?: readonly SwitchTopic[];
  /** The tags of the title's news; its slug alone when absent. */
  readonly newsTags?: readonly string[];
  /** The tag of the title's esports news; the news page has an esports tab when set. */
  readonly esportsNewsTag?: string;
  /** Accounts of the title show the title's icon in place of their platform's. */
  readonly titleIconForPlatforms?: boolean;
  /** Stat histories are kept per this segment type, except for the types listed. */
  readonly statHistorySegment?: { readonly type: string; readonly exceptFor: readonly string[] };
}
