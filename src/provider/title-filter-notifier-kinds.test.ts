// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TestModeFilterState, TestSeasonFilterState } from '../test-support/test-filter-states';
import { createRootContainer } from './root-container';
import { TitleFilterNotifier } from './title-filter-notifier';

/**
 * One shared instance, so the toBe check in the first test compares identity, not just equal
 * fields.
 */
const ranked = new TestModeFilterState({ mode: 'ranked', modeName: 'Ranked' });
/**
 * Each call gets its own container and an empty memory. Nothing calls build, so the state stays
 * loading until a test sets a filter.
 */
const notifier = () => new TitleFilterNotifier(createRootContainer(), { last: undefined });

describe("a title's own filter through its kind", () => {
  it('reads the case asked for, and fails for another one', () => {
    const filter = notifier();
    expect(filter.currentAs(TestModeFilterState)).toBeUndefined();
    filter.setFilter(ranked);
    expect(filter.currentAs(TestModeFilterState)).toBe(ranked);
    expect(() => filter.currentAs(TestSeasonFilterState)).toThrow(TypeError);
  });

  it('updates once the first filter arrives, typed by the kind', () => {
    const filter = notifier();
    // No filter exists yet, so this only registers a listener that holds the change back until one
    // arrives.
    filter.update(TestModeFilterState, (now) =>
      now.copyWith({ mode: 'casual', modeName: 'Casual' }),
    );
    expect(filter.current()).toBeUndefined();
    filter.setFilter(ranked);
    // Setting ranked wakes the waiting change, which replaces it with casual at once.
    expect(filter.currentAs(TestModeFilterState)?.mode).toBe('casual');
    // A filter is present now, so this change is applied directly and keeps the casual mode.
    filter.update(TestModeFilterState, (now) => now.copyWith({ modeName: 'Quick play' }));
    expect(String(filter.current())).toBe(
      'TitleFilterState.testMode(mode: casual, modeName: Quick play, season: null)',
    );
  });
});
