/*
 * Checks that a profile's scope survives being handed to a page drawn in another tree. One render
 * takes the handoff from inside a profile, is torn down, and a second render opens the sub-page
 * scope with nothing but that handoff. Both share one container, and a probe prints what the new
 * scope gives.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { statsProfileProvider } from '@/provider/profile-scope';
import type { ProfileScopeHandoff } from '@/provider/profile-scope-handoff';
import { scopedValueAtom } from '@/provider/scope';
import { timerNotifierProvider } from '@/provider/timer-notifier';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
  titleFilterNotifierProvider,
} from '@/provider/title-filter-notifier';
import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile, renderInTitle } from '@/test-support/render-in-title';

import { ProfileSubPageScope, useProfileScopeHandoff } from './profile-sub-page-scope';

afterEach(cleanup);

const profileAtom = scopedValueAtom(statsProfileProvider);
const timerAtom = scopedValueAtom(timerNotifierProvider);

/**
 * The handoff is taken in the click, not while rendering, as a real opener would take it.
 */
function Opener({ onOpen }: { readonly onOpen: (handoff: ProfileScopeHandoff) => void }) {
  const handoff = useProfileScopeHandoff();
  return <button onClick={() => onOpen(handoff())}>open</button>;
}

/**
 * Compares the filter by identity, so an equal but separately built filter would read as another
 * one.
 */
function Probe() {
  const profile = useAtomValue(profileAtom);
  const filter = useAtomValue(titleFilterNotifierProvider);
  const timer = useAtomValue(timerAtom).initialSeconds;
  return (
    <output data-testid="probe" data-timer={timer}>
      {profile.platformInfo.platformUserHandle}
      {filter === shownFilter ? ' same filter' : ' another filter'}
    </output>
  );
}

/**
 * Kept at module level for the probe to compare with; the test must set it before the second
 * render.
 */
let shownFilter: TitleFilterNotifier | undefined;

describe('ProfileSubPageScope', () => {
  it('gives a page opened elsewhere the profile and the very filter of the profile', async () => {
    const { container } = await createTestContainer();
    const profile = loadedProfile(player('Ärger#EUW'));
    const filter = new TitleFilterNotifier(container, { last: undefined });
    shownFilter = filter;
    let handoff: ProfileScopeHandoff | undefined;
    renderInProfile(
      <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
        <Opener onOpen={(given) => (handoff = given)} />
      </ScopeProvider>,
      profile,
      { container },
    );
    fireEvent.click(await screen.findByText('open'));
    // Unmounts the profile, so the probe cannot read anything from the first tree.
    cleanup();
    if (!handoff) throw new Error('No handoff was taken');

    renderInTitle(
      <ProfileSubPageScope handoff={handoff}>
        <Probe />
      </ProfileSubPageScope>,
      { container },
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('Ärger#EUW same filter');
    // The countdown is the sub-page's own full 180 seconds, not what was left of the profile's.
    expect(probe.dataset.timer).toBe('180');
  });
});
