/*
 * Checks the plan made from push data, without a router or any UI. One helper builds a message
 * with fixed texts, and another flattens the nested route of the resulting plan into a name chain,
 * merged parameters and a follow-up, so that a table row can state the whole outcome. Opened
 * pushes come first, then those that must lead nowhere, then foreground pushes, which give a
 * flash.
 */
import { describe, expect, it } from 'vitest';

import type { KorvNotification } from '../../models/notifications/korv-notification';
import type { AppRoute } from '../../routes/app-route';
import { DateTime } from '../../shared/utilities/date-time';
import type { NotiPlan } from './notification-plan';
import { planNotification } from './notification-plan';

/**
 * Defaults to a push the user opened; passing false makes it one received in the foreground.
 */
function noti(data: Record<string, string>, emitImmediately = true): KorvNotification {
  return {
    title: 'T',
    body: 'B',
    type: 'info',
    emitImmediately,
    data,
    receivedAt: DateTime.fromMilliseconds(0),
  };
}

/** The chain of route names a plan opens, and its follow-up. */
function opened(plan: NotiPlan) {
  // A flash holds its target under the open button, so both kinds are read alike; a plan of kind
  // none, or a flash without that button, gives undefined.
  const target =
    plan.kind === 'open' ? plan.target : plan.kind === 'flash' ? plan.open?.target : undefined;
  if (!target) return undefined;
  const names: string[] = [];
  const params: Record<string, string> = {};
  // Following the first child is enough, because the planned routes nest a single child per level.
  for (let route: AppRoute | undefined = target.route; route; route = route.children[0]) {
    names.push(route.routeName);
    Object.assign(params, route.pathParams);
  }
  return {
    names: names.join(' > '),
    params,
    followUp: target.followUp?.kind,
    replaceAll: target.replaceAll,
  };
}

type Case = [string, Record<string, string>, ReturnType<typeof opened>];

describe('planNotification', () => {
  // Any status other than 'Continued' takes the dashboard path, which the 'whatever' row pins
  // down.
  it.each<Case>([
    [
      'a continued streak opens the title with the tip',
      { type: 'xp', titleSlug: 'lol', streakStatus: 'Continued' },
      {
        names: 'TitleRouter',
        params: { titleSlug: 'lol' },
        followUp: 'streakContinued',
        replaceAll: true,
      },
    ],
    ...['Broken', 'AwaitingCheckin', 'whatever'].map((streakStatus): Case => [
      `a ${streakStatus} streak opens the dashboard and the streak dialog`,
      { type: 'xp', titleSlug: 'lol', streakStatus },
      {
        names: 'TitleRouter > WrapperRoute > DashboardRouter',
        params: { titleSlug: 'lol' },
        followUp: 'streakDialog',
        replaceAll: true,
      },
    ]),
    [
      'a news push opens its article under the current title when it names none',
      { type: 'news', appUrl: 'https://site.example/news/big-patch' },
      {
        names: 'TitleRouter > WrapperRoute > NewsRouter > CheckpointArticleRoute',
        params: { titleSlug: 'valorant', articleSlug: 'big-patch' },
        followUp: undefined,
        replaceAll: false,
      },
    ],
    [
      'a shop link opens the shop of its title',
      { type: 'offer', titleSlug: 'fortnite', appUrl: 'https://site.example/shop/today' },
      {
        names: 'TitleRouter > WrapperRoute > MoreRouter > ShopRoute',
        params: { titleSlug: 'fortnite' },
        followUp: undefined,
        replaceAll: false,
      },
    ],
  ])('%s', (_case, data, expected) => {
    // The current title is valorant, so the news row, whose data names no title, proves the
    // fallback, while the lol and fortnite rows prove that the push's own title wins.
    expect(opened(planNotification(noti(data), 'valorant'))).toEqual(expected);
  });

  // These are all opened pushes. The slug %3Cb%3E decodes to a text with angle brackets, which the
  // value check turns down.
  it.each([
    ['a news push without a link', { type: 'news', titleSlug: 'lol' }],
    ['a title no one registered', { type: 'xp', titleSlug: '../../debug' }],
    [
      'an article slug the app never writes',
      { type: 'news', appUrl: 'https://x.example/news/%3Cb%3E' },
    ],
    ['an xp push without a title', { type: 'xp' }],
    ['an unknown kind without a link', { type: 'other', titleSlug: 'lol' }],
  ])('opens nothing for %s', (_case, data) => {
    expect(planNotification(noti(data), 'valorant')).toEqual({ kind: 'none' });
  });

  it('offers a foreground xp push in a flash instead of leaving the page unasked', () => {
    const plan = planNotification(noti({ type: 'xp', titleSlug: 'lol' }, false), 'valorant');
    expect(plan.kind).toBe('flash');
    expect(plan.kind === 'flash' && plan.open?.text).toEqual({
      table: 'shared',
      key: 'action.open',
    });
    // The data has no streakStatus, and a missing status counts as not continued.
    expect(opened(plan)?.followUp).toBe('streakDialog');
  });

  it.each([
    ['session-report', 'actions.view-report', 'Session Report Ignored'],
    ['news', 'actions.view-article', 'Checkpoint Article Notification Ignored'],
  ])('offers a foreground %s push with its buttons', (type, key, laterEvent) => {
    // One set of data serves both rows: the session report needs the title, the news push needs
    // the last part of the link, a1.
    const data = { type, titleSlug: 'lol', appUrl: 'https://x.example/news/a1' };
    const plan = planNotification(noti(data, false), 'valorant');
    expect(plan).toMatchObject({ kind: 'flash', open: { text: { key } }, laterEvent });
  });

  it('shows a foreground push of an unknown kind without buttons', () => {
    // The match on the whole plan also rules out an open button or a later event.
    expect(planNotification(noti({ type: 'promo' }, false), 'valorant')).toEqual({ kind: 'flash' });
  });
});
