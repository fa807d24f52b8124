import { Capacitor } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';

import { onIosWidgetFeed } from '../../provider/on-ios-widget-feed';

afterEach(() => vi.restoreAllMocks());

// iOS comes first: it loads the feed, so the other systems' waits would have seen it run.
it.each([
  ['ios', 1],
  ['android', 0],
  ['web', 0],
])('on %s runs the widget feed %i time(s)', async (platform, runs) => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const step = vi.fn();
  onIosWidgetFeed(step);
  if (runs) await vi.waitFor(() => expect(step).toHaveBeenCalled());
  else await new Promise((resolve) => setTimeout(resolve, 100));
  expect(step).toHaveBeenCalledTimes(runs);
  if (runs) expect(step.mock.calls[0]?.[0]).toHaveProperty('sendWidgetData');
});
