// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { analyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsValue } from '../../services/analytics/analytics-value';
import { AnalyticsTabController, tabAnimationMs } from './analytics-tab-controller';
import { useAnalyticsTabController } from './use-analytics-tab-controller';

/**
 * Names all four indices, because the controller's constructor throws if one from 0 to length - 1
 * is missing.
 */
const tabNames = new Map([
  [0, 'Overview'],
  [1, 'Matches'],
  [2, 'Ranked'],
  [3, 'Agents'],
]);

/**
 * Builds a controller whose analytics write to one list. Page views and events share it, so a
 * comparison also checks the order between the two kinds. The options are spread last and can
 * override the defaults.
 */
function reporting(
  options: { initialIndex?: number; additionalProps?: Map<string, AnalyticsValue> } = {},
) {
  const reports: string[] = [];
  const analytics = {
    logPageView: (screen: string) => reports.push(`screen ${screen}`),
    // The properties are spread into an array of pairs first, since JSON.stringify turns a Map
    // into an empty object.
    logEvent: (name: string, { properties }: { properties?: ReadonlyMap<string, unknown> } = {}) =>
      reports.push(`${name} ${JSON.stringify([...(properties ?? [])])}`),
  };
  const controller = new AnalyticsTabController({
    name: 'Profile Tab View',
    length: 4,
    screenNamePattern: 'Profile {name} Tab',
    tabNames,
    analytics,
    ...options,
  });
  return { controller, reports };
}

/**
 * The two entries one settled tab must leave: the page view, then the event with the tab name as
 * its property.
 */
const tab = (name: string) => [
  `screen Profile ${name} Tab`,
  `Profile Tab View [["Tab Name",${JSON.stringify(AnalyticsValue.string(name))}]]`,
];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnalyticsTabController', () => {
  it('reports the initial tab at once, before any user action', () => {
    const { controller, reports } = reporting({ initialIndex: 2 });
    controller.attach();
    expect(reports).toEqual(tab('Ranked'));
  });

  it('reports the initial tab, then the one a tap moved to before reporting started', () => {
    vi.useFakeTimers();
    const jumped = reporting();
    // Nothing listens yet, so this jump goes unreported until attach, which reports the initial
    // tab 0 and then the current tab 1.
    jumped.controller.index = 1;
    jumped.controller.attach();
    expect(jumped.reports).toEqual([...tab('Overview'), ...tab('Matches')]);

    const animating = reporting();
    // The switch is still under way when attach runs, so attach reports only the initial tab; the
    // settling timer then notifies the listener, which reports tab 3.
    animating.controller.animateTo(3);
    animating.controller.attach();
    expect(animating.reports).toEqual(tab('Overview'));
    vi.advanceTimersByTime(tabAnimationMs);
    expect(animating.reports).toEqual([...tab('Overview'), ...tab('Agents')]);
  });

  it('reports an animated switch once, when it settles on the target tab', () => {
    vi.useFakeTimers();
    const { controller, reports } = reporting();
    controller.attach();
    // Empties the very array the recorder writes to, so only reports made after the initial one
    // are compared.
    reports.length = 0;
    controller.animateTo(3);
    // The index takes its target value at once; only the changing flag waits for the animation,
    // and it is what holds the report back.
    expect(controller.state).toMatchObject({ index: 3, previousIndex: 0, indexIsChanging: true });
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(tabAnimationMs);
    expect(reports).toEqual(tab('Agents'));
    expect(controller.state.indexIsChanging).toBe(false);
  });

  it('reports a jump or a settled swipe once, and nothing after it is disposed', () => {
    const { controller, reports } = reporting();
    controller.attach();
    reports.length = 0;
    controller.index = 1;
    expect(reports).toEqual(tab('Matches'));
    controller.dispose();
    // The index still moves after disposal, but the reporting listener is gone, so the list stays
    // as it was.
    controller.index = 2;
    expect(reports).toEqual(tab('Matches'));
  });

  it('sends the additional properties after the tab name', () => {
    const { controller, reports } = reporting({
      additionalProps: new Map([['Agent', AnalyticsValue.string('Jett')]]),
    });
    controller.attach();
    // The first entry is the page view, which carries no properties; the second is the event.
    expect(reports[1]).toContain('"Agent"');
  });

  it('refuses tab names that leave an index out, and indexes outside the tabs', () => {
    // With four tabs the last valid index is 3, so 4 is the first one refused.
    expect(() => reporting({}).controller.animateTo(4)).toThrow(RangeError);
    expect(
      () =>
        new AnalyticsTabController({
          name: 'Tab View',
          length: 3,
          screenNamePattern: '{name}',
          tabNames: new Map([
            [0, 'A'],
            [2, 'C'],
          ]),
          analytics: { logPageView: () => undefined, logEvent: () => undefined },
        }),
    ).toThrow('Tab 1 of Tab View has no name');
  });
});

describe('useAnalyticsTabController', () => {
  it('makes one controller for the view, reports its first tab once and disposes it with the view', () => {
    // The hook takes no analytics argument and reports through the shared service, so that is
    // where the calls are caught.
    const pageViews = vi.spyOn(analyticsService, 'logPageView').mockImplementation(() => undefined);
    const { result, rerender, unmount } = renderHook(
      ({ length }) =>
        useAnalyticsTabController('Profile Tab View', length, 'Profile {name} Tab', tabNames, {
          initialIndex: 1,
        }),
      { initialProps: { length: 4 } },
    );
    const first = result.current;
    // The shorter length has no effect on the controller already made. It keeps its four tabs,
    // which is why index 3 is still accepted below.
    rerender({ length: 2 });
    expect(result.current).toBe(first);
    expect(pageViews.mock.calls).toEqual([['Profile Matches Tab']]);
    act(() => {
      result.current.index = 3;
    });
    expect(result.current.index).toBe(3);
    unmount();
    first.index = 0;
    // The two calls are the initial Matches tab and the jump to Agents; the move to tab 0 after
    // unmounting adds none.
    expect(pageViews).toHaveBeenCalledTimes(2);
  });
});
