/*
 * Checks that a back press at the root closes an open sheet before the question about leaving the
 * app appears. The platform module is mocked so that the listener it is given lands in
 * `phone.backPress`, which the test then calls as the phone would. A probe page holding the guard
 * and a button that opens a sheet is rendered at the dashboard route.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '../../test-support/containers';
import { englishTexts } from '../../test-support/english-texts';
import { probeContent, renderAppAt } from '../../test-support/route-probes';
import { useTitleOverlays } from '../shared/title-overlay-operations';
import { ExitGuard } from './exit-guard';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factory writes to has to be
 * hoisted with them. Until a listener registers, a press does nothing.
 */
const phone = vi.hoisted(() => ({ backPress: (): void => undefined }));

vi.mock('../../platform/app-exit/app-exit', () => ({
  listenForRootBackPress: (onPress: () => void) => {
    phone.backPress = onPress;
    return () => undefined;
  },
  exitApp: () => Promise.resolve(),
}));

// The set-up's connection probe would wait for its time-out here.
vi.mock('../../platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

function PageWithSheet() {
  const overlays = useTitleOverlays();
  return (
    <>
      <ExitGuard accentColor="#A6293E" />
      <button
        onClick={() =>
          void overlays.showCustomBottomSheet(() => <p>match report</p>, 'Match Report')
        }
      >
        open
      </button>
    </>
  );
}

afterEach(() => {
  cleanup();
  // The probe's content is shared module state and would otherwise carry over into a later test.
  probeContent.render = undefined;
});

describe('the phone’s back button at the top of the shell', () => {
  it('closes the open sheet first, and asks about leaving the app only on the next press', async () => {
    const env = await createTestContainer();
    probeContent.render = () => <PageWithSheet />;
    renderAppAt('/valorant/dashboard', env.container, undefined, englishTexts);
    fireEvent.click(await screen.findByText('open'));
    await screen.findByText('match report');

    // The press comes from outside React's own events, so `act` flushes the updates it causes.
    act(() => phone.backPress());
    await waitFor(() => expect(screen.queryByText('match report')).toBeNull());
    // Without this check, one press that closed the sheet and also asked about leaving would pass.
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => phone.backPress());
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });
});
