/*
 * Runs the app bar rule over a table of route metadata and context values. The rows share one
 * baseline context and change at most one field of it, so a result that differs between rows of
 * the same route points to that field.
 */
import { describe, expect, it } from 'vitest';

import type { RouteMeta } from '../../routes/route-handle';
import { showsWrapperAppBar } from './shows-wrapper-app-bar';

/**
 * With both flags set, hiding depends on the linked profile; the article below lacks the second
 * flag and stays without the bar even when unlinked.
 */
const myProfile: RouteMeta = { hideTitleSelector: true, showTitleSelectorIfUnlinkedProfile: true };
const article: RouteMeta = { hideTitleSelector: true };
const closed = { hasLinkedProfile: true, backLayerOpen: false, profileHasError: null };

describe('showsWrapperAppBar', () => {
  it.each([
    ['a plain tab page', {}, closed, true],
    ['the my-profile tab with a linked profile', myProfile, closed, false],
    ['the my-profile tab without one', myProfile, { ...closed, hasLinkedProfile: false }, true],
    [
      'the my-profile tab with the back layer open',
      myProfile,
      { ...closed, backLayerOpen: true },
      true,
    ],
    [
      'the my-profile tab of a failed profile',
      myProfile,
      { ...closed, profileHasError: 'TRUE' },
      true,
    ],
    [
      'the my-profile tab with another error value',
      myProfile,
      { ...closed, profileHasError: 'yes' },
      false,
    ],
    ['a news article, linked or not', article, { ...closed, hasLinkedProfile: false }, false],
  ])('%s', (_case, meta, context, shown) => {
    expect(showsWrapperAppBar(meta, context)).toBe(shown);
  });
});
