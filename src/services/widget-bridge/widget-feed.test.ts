/*
 * Follows the widget feed from a linked account in the box model to the values in the local widget
 * store. It uses the module-wide store, so the calls recorded there belong to the whole file and
 * not to one test.
 */
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { expect, it, vi } from 'vitest';

import { PlatformInfo } from '../../models/common/platform-info';
import { homeWidgets } from '../../platform/home-widget/home-widgets';
import type { LocalHomeWidgets } from '../../platform/home-widget/local';
import { boxModelProvider } from '../../provider/box-model-notifier';
import { sendWidgetData, startWidgetFeed } from '../../provider/widget-feed';
import { connectToStandIn, createTestContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true, routes: [standardV2Routes] });

/**
 * The cast gives access to the recorder and the stored values, which the general interface does
 * not promise.
 */
const widgets = homeWidgets as LocalHomeWidgets;
const methods = () => widgets.recorder.calls.map((call) => call.method);

it('sets the app group first, then hands each linked account and its score to the widgets', async () => {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Zoë#EUW' });
  // The account must be linked before the feed starts, so that there is something to send.
  await container.get(boxModelProvider).addTitleLinkedAccount('valorant', account);

  startWidgetFeed(container);
  sendWidgetData(container);

  // Neither call above is awaited, and the score is written only after a profile fetch, so the
  // test polls for its key.
  await vi.waitFor(() => expect(widgets.values.has('valorant')).toBe(true));
  expect(widgets.recorder.calls[0]).toEqual({
    method: 'setAppGroup',
    args: ['group.app.velmora.companion'],
  });
  expect(widgets.values.get('valorantPlatformIdentifier')).toBe('Zoë#EUW');
  expect(methods().filter((method) => method === 'readValue')).toHaveLength(2);
});
