/*
 * Renders the switches page of one notification group at its settings route and checks which text
 * table its heading is read from. The texts are built by hand and passed to the render helper, so
 * the result does not depend on real translations.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { createTestContainer } from '@/test-support/containers';
import { probeContent, renderAppAt } from '@/test-support/route-probes';

import { Component as NotificationsSettingsSubView } from './notifications-settings-sub-view';

// The set-up's connection probe would wait for its time-out here.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * Both tables hold the same key with different texts, so the text on screen tells which table was
 * read.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['label.pushNotifications', 'Push from the app table']]),
  shared: new Map([['label.pushNotifications', 'Push from the shared table']]),
  title: undefined,
});

afterEach(() => {
  cleanup();
  // probeContent is shared between tests, so a page left in it would still be there for the next
  // one.
  probeContent.render = undefined;
});

describe('the notification settings of a group', () => {
  it('take their heading from the app table', async () => {
    const env = await createTestContainer();
    probeContent.render = () => <NotificationsSettingsSubView />;
    // The last path segment, 'app', is the group's slug. The heading is drawn just for a known
    // group, so this group has to exist for the test to pass.
    renderAppAt('/valorant/more/settings/details/app', env.container, undefined, texts);
    expect(await screen.findByText('Push from the app table')).toBeTruthy();
  });
});
