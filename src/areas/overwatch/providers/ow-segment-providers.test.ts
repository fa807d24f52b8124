import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { partialPlatformInfoProvider } from '@/title-kit/data/profile-scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { OverwatchFilterState } from '../models/ow-filter-state';
import { gameModeOptions, platformOptions, withChoice } from '../ui/shared/ow-filter-options';
import { fetchOwHeroSegmentsProvider, fetchOwRoleSegmentsProvider } from './ow-segment-providers';

let standIn: StatsStandIn;

/**
 * Throws on an unknown value, so a renamed option fails with its name instead of passing undefined
 * into withChoice.
 */
function optionOf(options: readonly FilterOverlayOption<string>[], value: string) {
  const option = options.find((candidate) => candidate.value === value);
  if (!option) throw new Error(`No option "${value}"`);
  return option;
}
suiteStandIn((started) => (standIn = started), { workers: true });

const battleTag = (name: string) =>
  new PlatformInfo({
    platformSlug: 'battlenet',
    platformUserIdentifier: name,
    platformUserHandle: name,
  });
/**
 * Drops requests for anything but segments and cuts each address down to its type and query, such
 * as "hero?gamemode=quickPlay&platform=mouseKeyboard".
 */
const segmentRequests = () =>
  standIn.requests
    .filter((url) => url.includes('/segments/'))
    .map((url) => url.replace(/^.*\/segments\//, ''));

/**
 * The order matters: the route's player is set before the profile scope is made from it, and the
 * filter has reached the wanted state before the segment lists are watched. Pass "hasError" for a
 * profile whose filter cannot be made, or the wait runs out.
 */
async function openProfile(name: string, filterState = 'hasData') {
  const route = createScope({
    atoms: [partialPlatformInfoProvider],
    parentStore: titleScope(standInContainer(standIn), 'overwatch'),
  });
  route.set(partialPlatformInfoProvider, battleTag(name));
  const scope = profileScope(route, battleTag(name));
  watch(scope, titleFilterNotifierProvider);
  const notifier = scope.get(titleFilterNotifierProvider);
  // The filter arrives asynchronously, so its state is polled until it matches.
  await vi.waitFor(() => expect(notifier.state.state).toBe(filterState));
  watch(scope, fetchOwHeroSegmentsProvider);
  watch(scope, fetchOwRoleSegmentsProvider);
  return { scope, notifier };
}

describe('the Overwatch filter and segment providers', () => {
  it('start from the profile defaults and ask for heroes and roles of them', async () => {
    const { scope, notifier } = await openProfile('Ember.Kite');
    // The spread copies the instance's own fields, leaving out the getters that live on the
    // prototype.
    expect({ ...notifier.currentAs(OverwatchFilterState) }).toEqual({
      gameMode: 'quickPlay',
      gameModeName: 'Quick Play',
      platform: 'mouseKeyboard',
      platformName: 'PC',
    });
    const heroes = await scope.get(fetchOwHeroSegmentsProvider);
    await scope.get(fetchOwRoleSegmentsProvider);
    expect(heroes.every((hero) => hero.type === 'hero')).toBe(true);
    // Sorted because the test does not depend on which of the two lists is asked for first.
    expect(segmentRequests().sort()).toEqual([
      'hero?gamemode=quickPlay&platform=mouseKeyboard',
      'role?gamemode=quickPlay&platform=mouseKeyboard',
    ]);
  });

  // First picks the platform already in use, then a different mode, to show that the query's
  // values decide whether a request goes out, not the identity of the filter object.
  it('reach the same segments without a request when the chosen option is chosen again', async () => {
    const { scope, notifier } = await openProfile('Ember.Kite');
    const before = await scope.get(fetchOwHeroSegmentsProvider);
    const asked = segmentRequests().length;
    notifier.update(OverwatchFilterState, (now) =>
      withChoice(now, 'platform', optionOf(platformOptions, 'mouseKeyboard')),
    );
    // Compares by identity: the very same array comes back, not an equal one fetched again.
    expect(await scope.get(fetchOwHeroSegmentsProvider)).toBe(before);
    expect(segmentRequests()).toHaveLength(asked);

    notifier.update(OverwatchFilterState, (now) =>
      withChoice(now, 'gameMode', optionOf(gameModeOptions, 'competitive')),
    );
    await scope.get(fetchOwHeroSegmentsProvider);
    // The platform is still mouseKeyboard, so changing the mode kept the other half of the filter.
    expect(segmentRequests()).toContain('hero?gamemode=competitive&platform=mouseKeyboard');
  });

  // The filter's failure has to surface through the segment list, which would otherwise stay
  // pending for want of a filter.
  it('fail as the server’s fault where the profile names no game mode to start from', async () => {
    const { scope } = await openProfile('Blank Slate', 'hasError');
    await expect(scope.get(fetchOwHeroSegmentsProvider)).rejects.toMatchObject({ kind: 'bug' });
  });

  // Here the filter loads normally and the segment request itself fails, so the error kind differs
  // from the case above.
  it('hand the failing player the request error', async () => {
    const { scope } = await openProfile('Glitchy');
    await expect(scope.get(fetchOwRoleSegmentsProvider)).rejects.toMatchObject({
      kind: 'withMessage',
    });
  });
});

// Calls withChoice directly, with no server or scope involved.
describe('a choice in the Overwatch filter', () => {
  const filter = new OverwatchFilterState({
    gameMode: 'competitive',
    gameModeName: 'Competitive',
    platform: 'controller',
    platformName: 'Console',
  });

  // Each row picks an option that differs from the starting filter, so a choice that changed
  // nothing would fail.
  it.each([
    [
      'platform',
      optionOf(platformOptions, 'mouseKeyboard'),
      { platform: 'mouseKeyboard', platformName: 'PC' },
    ],
    [
      'gameMode',
      optionOf(gameModeOptions, 'quickPlay'),
      { gameMode: 'quickPlay', gameModeName: 'Quick Play' },
    ],
  ] as const)('of the %s keeps the other half', (half, option, changed) => {
    // Code and name of the chosen half must change together, while the other pair stays as it was.
    expect({ ...withChoice(filter, half, option) }).toEqual({ ...filter, ...changed });
  });
});
