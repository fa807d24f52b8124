/*
 * Checks the record text directly and the card's visibility by rendering it on a profile. The
 * visibility case first links an account and stores a subscription, so that it exercises the
 * comparison between the linked account and the profile on screen. An empty text content is taken
 * as a hidden card.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { createTestContainer } from '@/test-support/containers';
import { renderInProfile } from '@/test-support/render-in-title';

import { LastSessionDisplay, sessionRecord } from './last-session-display';

afterEach(cleanup);

/**
 * The one string serves as both handle and identifier, so accounts made from different strings
 * differ in both.
 */
const account = (identifier: string) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: identifier,
    platformUserIdentifier: identifier,
    additionalParameters: {},
  });

describe('the last session card', () => {
  it.each([
    [3, 5, '3W - 2L ', '(60.0%)'],
    [0, 0, '0W - 0L ', '(-)'],
  ])('reads %i wins of %i matches as "%s%s"', (wins, matches, record, share) => {
    // Three wins of five leave two losses and 3 / 5 = 60.0%; no matches give a dash instead of a
    // division by zero.
    expect(sessionRecord(wins, matches)).toEqual({ record, share });
  });

  it('shows nothing on another player’s profile, even with a subscription', async () => {
    const { container } = await createTestContainer();
    const box = container.get(boxModelProvider);
    await box.addTitleLinkedAccount('valorant', account('Mine#1'));
    await box.saveSessionReportSubscription('valorant', 'sub-1');
    const profile = new StatsProfile({
      platformInfo: account('Theirs#2'),
      userInfo: new UserInfo(),
    });
    const shown = renderInProfile(<LastSessionDisplay />, profile, { container });
    expect(shown.container.textContent).toBe('');
  });
});
