/*
 * Runs the hook against a real store with the repository's two network-facing methods mocked. The
 * tests change one condition at a time, namely the title's delegate, the sign-in and the device
 * id, and watch whether the subscription lookup is called. Each test picks the title settings
 * before it renders the hook.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Settings } from '@/config/settings';
import { titleSettingsBySlug } from '@/config/title-catalogue';
import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { PlatformInfo } from '@/models/common/platform-info';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { SessionReportRepository } from '@/services/session-report/session-report-repository';
import { createTestContainer, signInContainer } from '@/test-support/containers';

import { useSessionReportCheck } from './use-session-report-check';

const failureText = 'Error checking session report subscription status.';
/**
 * Holds just the one text the hook can show, so the failure test can compare the flash with a
 * known string.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['session-report.subscription-check-failed', failureText]]),
  shared: new Map(),
  title: undefined,
});
const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Лис#EUW' });

let env: Awaited<ReturnType<typeof createTestContainer>>;
let lookup: MockInstance<SessionReportRepository['getSubscription']>;

/** Valorant as a title with session reports, which no registered title has yet. */
function withReports(reports: boolean) {
  // Copies the real settings and swaps only the delegate. An empty object is enough, because the
  // hook only asks whether the delegate is undefined.
  const real = titleSettingsBySlug.get('valorant') as Settings;
  const settings: Settings = {
    ...real,
    featureDelegates: {
      ...real.featureDelegates,
      sessionReportDelegate: reports ? ({} as never) : undefined,
    },
  };
  // Every other slug now looks unregistered until the mocks are restored.
  vi.spyOn(titleSettingsBySlug, 'get').mockImplementation((slug) =>
    slug === 'valorant' ? settings : undefined,
  );
}

function signIn() {
  signInContainer(env.container);
}

function check() {
  // The title is selected before rendering, so the hook's first run already sees the right
  // settings.
  env.container.set(selectedTitleSlugProvider, 'valorant');
  renderHook(() => useSessionReportCheck(account), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={env.container}>
        <KorvLocalizationsContext.Provider value={texts}>
          {children}
        </KorvLocalizationsContext.Provider>
      </Provider>
    ),
  });
}

beforeEach(async () => {
  // A new container for each test keeps a device id or sign-in from leaking into the next one.
  env = await createTestContainer();
  // Spied on the prototype, so it covers whichever repository instance the provider creates.
  // Undefined stands for no subscription yet, which is why the first test expects a subscribe call
  // to follow.
  lookup = vi
    .spyOn(SessionReportRepository.prototype, 'getSubscription')
    .mockResolvedValue(undefined);
  vi.spyOn(SessionReportRepository.prototype, 'subToSessionReports').mockResolvedValue(
    'subscribed',
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSessionReportCheck', () => {
  it('waits for the device id, then checks without the view being built again', async () => {
    withReports(true);
    signIn();
    check();
    // Flushes effects and pending promises; without it the negative check below could pass merely
    // because nothing had run yet.
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
    // Only the stored id changes here. The hook must pick it up through its own atom subscription,
    // as nothing rerenders it by hand.
    await act(() => env.container.get(boxModelProvider).setGuid('device-1'));
    await vi.waitFor(() => expect(lookup).toHaveBeenCalledWith('device-1', account, 'valorant'));
    expect(SessionReportRepository.prototype.subToSessionReports).toHaveBeenCalledWith('valorant');
  });

  it('checks once the user signs in', async () => {
    withReports(true);
    await env.container.get(boxModelProvider).setGuid('device-1');
    check();
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
    // Sign-in is the last missing condition, so exactly one lookup is expected.
    act(signIn);
    await vi.waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
  });

  it('never asks for a title without session reports', async () => {
    withReports(false);
    signIn();
    await env.container.get(boxModelProvider).setGuid('device-1');
    check();
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
  });

  it('reports a failed check with an error flash', async () => {
    withReports(true);
    signIn();
    await env.container.get(boxModelProvider).setGuid('device-1');
    // Fails the first lookup only; later ones would fall back to the resolved default.
    lookup.mockRejectedValueOnce(new Error('offline'));
    check();
    // The hook queues the flash in an animation frame after the rejection, so the test has to poll
    // for it.
    await vi.waitFor(() =>
      expect(env.container.get(alertFlashQueueProvider).at(-1)).toMatchObject({
        message: failureText,
        type: 'error',
      }),
    );
  });
});
