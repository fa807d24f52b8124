/*
 * Checks how news switches are split into topics to follow and to leave, using the app's real
 * settings map with a few stored values. Groups without stored values get an empty map, so their
 * switches fall back to defaults.
 */
import { describe, expect, it } from 'vitest';

import { userSettingsMap } from '../../config/user-settings-map';
import { topicPlan } from './push-topics';

describe('the push topic plan', () => {
  it('subscribes the switches that are on, by stored value or default, and drops the others', () => {
    const stored = new Map<string, ReadonlyMap<string, unknown>>([
      ['app', new Map([['isSubscribedToMarketingNotifications', false]])],
      ['valorant', new Map([['isSubscribedToNotifications', true]])],
    ]);
    const plan = topicPlan(userSettingsMap(), (group) => stored.get(group) ?? new Map());
    expect(plan.subscribe).toEqual(['app', 'valorant']);
    // Nothing is stored for this topic's switch or the next one, so both land here by default.
    expect(plan.unsubscribe).toContain('new-features');
    expect(plan.unsubscribe).toContain('lol');
    // Shop switches are not news topics: the pass leaves them as they are.
    expect([...plan.subscribe, ...plan.unsubscribe]).not.toContain('fortnite-shop');
  });
});
