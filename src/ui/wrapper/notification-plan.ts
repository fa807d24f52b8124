/*
 * Turns the data of a push message into a plain description of what to do, without navigating,
 * logging or showing anything itself. planNotification reads and checks the fields, targetOf picks
 * a route and follow-up by type, and the result is wrapped according to how the message arrived.
 * An opened push yields open or none; a foreground one yields a flash, whose button carries the
 * same target that an opened push would have used directly.
 */
import type { KorvNotification } from '../../models/notifications/korv-notification';
import { notiText } from '../../models/notifications/korv-notification';
import type { AppRoute } from '../../routes/app-route';
import {
  CheckpointArticleRoute,
  DashboardRouter,
  MoreRouter,
  NewsRouter,
  ShopRoute,
  TitleRouter,
  WrapperRoute,
} from '../../routes/app-route';
import { checkedValue, knownTitleSlug } from '../../routes/route-values';

/** What runs once the route of a notification has opened. */
export type NotiFollowUp =
  | { readonly kind: 'streakContinued' }
  | { readonly kind: 'streakDialog' }
  | { readonly kind: 'xpSheet' }
  | {
      readonly kind: 'sessionReport';
      readonly titleSlug: string;
      /**
       * Undefined when the push has none or its value fails the check; the report target is still
       * made.
       */
      readonly subscriptionId?: string;
    };

export interface NotiTarget {
  readonly route: AppRoute;
  /** Replaces the whole navigation stack rather than opening on top. */
  readonly replaceAll: boolean;
  readonly followUp?: NotiFollowUp;
  readonly event?: string;
}

/**
 * Names an entry in a text table rather than holding the text, so the plan does not depend on the
 * language.
 */
export interface NotiButtonText {
  readonly table: 'shared' | 'app';
  readonly key: string;
}

export type NotiPlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'open'; readonly target: NotiTarget }
  | {
      readonly kind: 'flash';
      readonly open?: { readonly text: NotiButtonText; readonly target: NotiTarget };
      /** Logged when the user puts the notice off. */
      readonly laterEvent?: string;
    };

/**
 * No child is named, so the title's own routes decide which page shows first.
 */
const titleDefault = (titleSlug: string) => TitleRouter({ titleSlug });

const titleDashboard = (titleSlug: string) =>
  TitleRouter({ titleSlug, children: [WrapperRoute({ children: [DashboardRouter()] })] });

const newsArticle = (titleSlug: string, articleSlug: string) =>
  TitleRouter({
    titleSlug,
    children: [
      WrapperRoute({
        children: [NewsRouter({ children: [CheckpointArticleRoute({ articleSlug })] })],
      }),
    ],
  });

const shop = (titleSlug: string) =>
  TitleRouter({
    titleSlug,
    children: [WrapperRoute({ children: [MoreRouter({ children: [ShopRoute()] })] })],
  });

function parsedLink(text: string | undefined): URL | undefined {
  // new URL throws on text it cannot parse, such as a path without a host, so canParse is asked
  // first and a bad link counts as none.
  if (text === undefined || !URL.canParse(text)) return undefined;
  return new URL(text);
}

function lastSegment(link: URL): string | undefined {
  // Empty parts are dropped, so a trailing slash does no harm: /news/big-patch/ gives big-patch,
  // while a bare / gives undefined.
  const segment = link.pathname.split('/').filter(Boolean).at(-1);
  // Decoding comes before the check, so an encoded character is judged in its decoded form.
  return checkedValue(segment === undefined ? undefined : decodeURIComponent(segment));
}

function xpTarget(titleSlug: string, streakStatus: string | undefined): NotiTarget {
  return streakStatus === 'Continued'
    ? { route: titleDefault(titleSlug), replaceAll: true, followUp: { kind: 'streakContinued' } }
    : { route: titleDashboard(titleSlug), replaceAll: true, followUp: { kind: 'streakDialog' } };
}

interface Fields {
  readonly type: string | undefined;
  readonly titleSlug: string | undefined;
  readonly link: URL | undefined;
  readonly text: (key: string) => string | undefined;
  readonly currentTitleSlug: string;
}

/**
 * A branch yields a target or a falsy value, such as undefined for a missing title or false for a
 * link without 'shop'; the caller folds the falsy ones into undefined.
 */
function targetOf({ type, titleSlug, link, text, currentTitleSlug }: Fields) {
  switch (type) {
    case 'xp':
      return titleSlug && xpTarget(titleSlug, text('streakStatus'));
    case 'xp-promotion':
      return (
        titleSlug && {
          route: titleDefault(titleSlug),
          replaceAll: true,
          followUp: { kind: 'xpSheet' } as const,
        }
      );
    case 'session-report':
      return (
        titleSlug && {
          route: titleDefault(titleSlug),
          replaceAll: false,
          followUp: {
            kind: 'sessionReport',
            titleSlug,
            subscriptionId: checkedValue(text('sessionReportSubscriptionId')),
          } as const,
        }
      );
    // The one type that can do without a title, since it falls back to the current one. It cannot
    // do without the article slug.
    case 'news': {
      const article = link && lastSegment(link);
      return (
        article && {
          route: newsArticle(titleSlug ?? currentTitleSlug, article),
          replaceAll: false,
          event: 'Checkpoint Notification Open',
        }
      );
    }
    // Types not named above, 'offer' for example, can still lead to the shop if they name a title
    // and 'shop' occurs anywhere in the link.
    default:
      return (
        titleSlug &&
        link?.href.includes('shop') && {
          route: shop(titleSlug),
          replaceAll: false,
          event: 'Shop Notification Open',
        }
      );
  }
}

/**
 * The types that get buttons in the foreground. The two xp types have no laterEvent, so their
 * plans name nothing to log when the notice is put off.
 */
const flashButtons: Readonly<Record<string, { text: NotiButtonText; laterEvent?: string }>> = {
  xp: { text: { table: 'shared', key: 'action.open' } },
  'xp-promotion': { text: { table: 'shared', key: 'action.open' } },
  'session-report': {
    text: { table: 'app', key: 'actions.view-report' },
    laterEvent: 'Session Report Ignored',
  },
  news: {
    text: { table: 'app', key: 'actions.view-article' },
    laterEvent: 'Checkpoint Article Notification Ignored',
  },
};

/**
 * What a push message leads to. Its title slug must be a registered title and its links must
 * name what the app writes; a message that fails the check opens nothing. One opened by the
 * user opens its page; one received in the foreground is offered in a flash.
 */
export function planNotification(noti: KorvNotification, currentTitleSlug: string): NotiPlan {
  const fields: Fields = {
    type: notiText(noti, 'type'),
    titleSlug: knownTitleSlug(notiText(noti, 'titleSlug')),
    link: parsedLink(notiText(noti, 'appUrl')),
    text: (key) => notiText(noti, key),
    currentTitleSlug,
  };
  const target = targetOf(fields) || undefined;
  if (noti.emitImmediately) return target ? { kind: 'open', target } : { kind: 'none' };
  const buttons = fields.type === undefined ? undefined : flashButtons[fields.type];
  // Without an entry the flash has no button even if a target was found, as for a foreground
  // 'offer' with a shop link.
  if (!buttons) return { kind: 'flash' };
  // A listed type without a target still shows, with its later event if it has one but no open
  // button.
  return {
    kind: 'flash',
    open: target && { text: buttons.text, target },
    laterEvent: buttons.laterEvent,
  };
}
