/*
 * Drives the XP introduction from the moment it opens to its last slide and checks what the
 * primary button offers there to a signed-out, an unlinked and a linked user. A fresh container is
 * made for each test, and the dashboard route is filled with a probe button that opens the modal
 * through the overlays hook. Signing in and linking an account come before the app is rendered, so
 * the modal starts out with the state under test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { authNotifierProvider } from '@/provider/auth-providers';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { DismissableKeys } from '@/services/local-store/storage-keys';
import { createTestContainer, signInContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { probeContent, probedRoutes, renderAppAt, shown } from '@/test-support/route-probes';

import { useXpOverlays } from '../../shared/xp/xp-overlays';

function OpenIntro() {
  const xp = useXpOverlays();
  return (
    <button type="button" onClick={() => void xp.showNewFeatureModal()}>
      {'intro'}
    </button>
  );
}

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  // The probe is shared module state: the dashboard route renders whatever stands here, so it is
  // set before a test renders the app and cleared after it.
  probeContent.render = () => <OpenIntro />;
});
afterEach(() => {
  cleanup();
  probeContent.render = undefined;
});

/**
 * Waits for the dashboard before clicking, since the probe button exists only once that route is
 * shown, and resolves to the modal's root element.
 */
async function openIntro() {
  renderAppAt('/valorant/dashboard', env.container, probedRoutes(), englishTexts);
  await vi.waitFor(() => expect(shown.page?.name).toBe('DashboardRoute'));
  fireEvent.click(screen.getByRole('button', { name: 'intro' }));
  return screen.findByTestId('xp-new-feature-modal');
}

async function toLastSlide(intro: HTMLElement) {
  // The label counts from 1, so the click on "Next (3/4)" leaves the third slide and lands on the
  // fourth.
  for (const step of [1, 2, 3]) {
    fireEvent.click(within(intro).getByRole('button', { name: `Next (${step}/4)` }));
  }
  await within(intro).findByText('Win Prizes');
}

// After the kept sign-in was restored, which the title pages start and would undo this.
const signIn = async () => {
  await env.container.get(authNotifierProvider).initialize();
  signInContainer(env.container, { userId: 7 });
};

describe('the XP introduction', () => {
  it('is marked seen as it opens and walks through four slides', async () => {
    const box = env.container.get(boxModelProvider);
    expect(box.isDismissed(DismissableKeys.xpNewFeature)).toBe(false);
    const intro = await openIntro();
    expect(box.isDismissed(DismissableKeys.xpNewFeature)).toBe(true);
    // All four pictures are in the DOM at once, so the current one is told apart by its data-shown
    // attribute, not by its presence.
    const shownImage = () => intro.querySelector('img[data-shown]')?.getAttribute('src');
    expect(shownImage()).toMatch(/slide-1\.svg$/);
    expect(intro.querySelectorAll('img')).toHaveLength(4);
    await toLastSlide(intro);
    expect(shownImage()).toMatch(/slide-4\.svg$/);
    expect(within(intro).getByRole('button', { name: 'Sign In' })).toBeDefined();
  });

  it('asks a signed-in user without a linked profile to link one', async () => {
    await signIn();
    const intro = await openIntro();
    await toLastSlide(intro);
    expect(within(intro).getByRole('button', { name: 'Link Profile' })).toBeDefined();
  });

  it('takes a linked user from the last slide straight to the XP sheet', async () => {
    await signIn();
    const player = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: 'Ночной Лис#EU',
    });
    await env.container.get(boxModelProvider).addTitleLinkedAccount('valorant', player);
    const intro = await openIntro();
    await toLastSlide(intro);
    await act(async () => {
      fireEvent.click(within(intro).getByRole('button', { name: 'View My XP' }));
    });
    expect(await screen.findByTestId('xp-sheet')).toBeDefined();
    // With an account linked, the primary button skips the sign-in and link step, so no platform
    // choice may come up on the way to the sheet.
    expect(screen.queryByTestId('select-platform-modal')).toBeNull();
    await vi.waitFor(() => expect(screen.queryByTestId('xp-new-feature-modal')).toBeNull());
  });
});
