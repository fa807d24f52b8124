/*
 * Drives `AnalyticsService` with local back ends and reads from their recorders what each one
 * received. The first suite covers event names, property values, language and page views; the
 * second covers the active title, streaks and login. Assertions follow the calls without awaiting,
 * which works because the service invokes the back ends synchronously and ignores the promises
 * they return.
 */
import { describe, expect, it } from 'vitest';

import { LocalCloudPlatform } from '../../platform/cloud/cloud-platform';
import { DocumentRemoteConfigClient } from '../../platform/cloud/remote-config-client';
import { LocalProductAnalytics } from '../../platform/product-analytics/product-analytics';
import { AnalyticsService } from './analytics-service';
import { AnalyticsValue } from './analytics-value';

/**
 * Builds a new service and new recorders for each test, so an active title or recorded call from
 * one test can't show up in another.
 */
function setup() {
  const cloud = new LocalCloudPlatform(new DocumentRemoteConfigClient('/x'));
  const product = new LocalProductAnalytics();
  return {
    service: new AnalyticsService(cloud.analytics, product),
    cloud: cloud.recorder,
    product: product.recorder,
  };
}

describe('AnalyticsService', () => {
  it('sends display names to the product analytics and snake case to the cloud, booleans as text', () => {
    const { service, cloud, product } = setup();
    service.logEvent('Match View', {
      properties: new Map([
        ['Match ID', AnalyticsValue.string('m1')],
        ['Is Live', AnalyticsValue.bool(true)],
        ['Count', AnalyticsValue.num(3)],
        ['Nothing', undefined],
      ]),
    });
    // An undefined property is sent as null, not dropped. There is no 'Title Slug' here because no
    // title has been activated.
    expect(product.callsOf('capture')[0]?.args).toEqual([
      'Match View',
      { 'Match ID': 'm1', 'Is Live': 'true', Count: 3, Nothing: null },
    ]);
    expect(cloud.callsOf('analytics.logEvent')[0]?.args).toEqual([
      'match_view',
      { match_id: 'm1', is_live: 'true', count: 3, nothing: null },
    ]);
  });

  it('still sends to the cloud analytics when the product analytics is skipped', () => {
    const { service, cloud, product } = setup();
    service.logEvent('Logged In', { ignorePosthog: true });
    expect(product.callsOf('capture')).toHaveLength(0);
    expect(cloud.callsOf('analytics.logEvent')[0]?.args[0]).toBe('logged_in');
  });

  it('sets the language tag as a default parameter and reports the change', () => {
    const { service, cloud, product } = setup();
    service.setLang({ languageCode: 'pt', countryCode: 'BR' });
    // The tag goes out twice: to the cloud as a default parameter, and to both back ends inside
    // the change event.
    expect(cloud.callsOf('analytics.setDefaultEventParameters')[0]?.args).toEqual([
      { locale: 'pt-BR' },
    ]);
    expect(product.callsOf('capture')[0]?.args).toEqual([
      'Language Change',
      { 'New Locale': 'pt-BR' },
    ]);
  });

  it('names a page view without a title prefix while no title is active', () => {
    const { service, cloud, product } = setup();
    service.logPageView('Initializing app');
    expect(cloud.callsOf('analytics.logScreenView')[0]?.args).toEqual(['Initializing app']);
    expect(product.callsOf('screen')[0]?.args).toEqual(['Initializing app']);
  });
});

describe('AnalyticsService titles and account data', () => {
  it('sets the active title only for registry slugs and reports a change from an old one', () => {
    const { service, product } = setup();
    service.setActiveTitle(undefined, 'valorant');
    expect(service.titleSlug).toBe('valorant');
    // Without an old slug there is no change to report, so 'Title Changed' is missing from the
    // captures.
    expect(product.callsOf('capture').map((call) => call.args[0])).toEqual(['New Active Title']);
    // An unknown slug is turned away before any state changes, so the earlier title stays active.
    service.setActiveTitle('lol', 'not-a-title');
    expect(service.titleSlug).toBe('valorant');
    service.setActiveTitle('valorant', 'lol');
    // The last capture is read because 'New Active Title' is captured just before it. 'Title Slug'
    // already holds the new slug, as the service switches titles before it logs the change.
    expect(product.callsOf('capture').at(-1)?.args).toEqual([
      'Title Changed',
      { 'Old Title Slug': 'valorant', 'New Title Slug': 'lol', 'Title Slug': 'lol' },
    ]);
  });

  it('prefixes page names with the active title', () => {
    const { service, cloud } = setup();
    service.setActiveTitle(undefined, 'valorant');
    service.logPageView('Main wrapper screen');
    expect(cloud.callsOf('analytics.logScreenView')[0]?.args).toEqual([
      '[valorant] Main wrapper screen',
    ]);
  });

  it('writes a zero streak as "false" and "0"', () => {
    const { service, cloud, product } = setup();
    service.setStreakData(0);
    // Cloud user properties are text, so 0 days becomes '0'; the product analytics below gets the
    // number 0, with the flag as text in both.
    expect(cloud.callsOf('analytics.setUserProperty').map((call) => call.args)).toEqual([
      ['on_streak', 'false'],
      ['streak_days', '0'],
    ]);
    expect(product.callsOf('capture')[0]?.args).toEqual([
      'XP Checkin',
      { $set: { on_streak: 'false', streak_days: 0 } },
    ]);
  });

  it('keeps the login event out of the product-analytics path', () => {
    const { service, cloud, product } = setup();
    service.logLogin();
    // Exactly one capture is expected: the direct one that also sets the person's properties. A
    // second 'Logged In' here would mean the shared event path had stopped skipping the product
    // analytics.
    expect(product.callsOf('capture').map((call) => call.args[0])).toEqual(['Logged In']);
    expect(cloud.callsOf('analytics.logEvent')[0]?.args[0]).toBe('logged_in');
  });
});
