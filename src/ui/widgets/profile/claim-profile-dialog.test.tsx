/*
 * Tests the claim dialog through a real overlay host instead of rendering its body alone, so
 * closing and the card around it are covered too. Each test opens it with showDialog, which
 * returns fresh spies for the two answers, and then acts on the screen as a user would.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { renderWithTexts } from '@/test-support/render-in-title';

import type { TitleOverlays } from '../../shared/title-overlay-operations';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { TitleOverlayHost } from '../../shared/title-overlays';
import { showClaimProfileDialog } from './claim-profile-dialog';

/**
 * The shared table holds just the three texts the tests search for.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['popup.link-profile.title', 'Is this you?'],
    ['popup.link-profile.action.yes', 'Yes'],
    ['popup.link-profile.action.no', 'No'],
  ]),
  title: undefined,
});

afterEach(cleanup);

/**
 * The overlay operations come from a hook, so a small component inside the host has to read them
 * and pass them out through its effect. The dialog is then opened from outside React, within act
 * so that the update is applied. Waiting for the title means callers start with the dialog on
 * screen.
 */
async function showDialog() {
  const actions = { onAccept: vi.fn(), onDecline: vi.fn() };
  let overlays: TitleOverlays | undefined;
  function Opener() {
    const opened = useTitleOverlays();
    useEffect(() => {
      overlays = opened;
    });
    return null;
  }
  renderWithTexts(
    <TitleOverlayHost>
      <Opener />
    </TitleOverlayHost>,
    { texts },
  );
  act(() => {
    if (overlays) void showClaimProfileDialog(overlays, { color: '#D53435', ...actions });
  });
  await screen.findByText('Is this you?');
  return actions;
}

describe('ClaimProfileDialog', () => {
  it('reads its texts from the shared table, on a card of elevation 6', async () => {
    await showDialog();
    const card = screen.getByText('Is this you?').closest('.MuiPaper-root');
    expect(card?.classList).toContain('MuiPaper-elevation6');
  });

  // Counting the calls of both spies together proves that the other answer stayed silent: one call
  // in total, and it belongs to the expected action.
  it.each([
    ['Yes', 'onAccept'],
    ['No', 'onDecline'],
  ] as const)('closes, then runs the action of %s alone', async (label, action) => {
    const actions = await showDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByText('Is this you?')).toBeNull());
    expect(actions[action]).toHaveBeenCalledOnce();
    expect(Object.values(actions).flatMap((spy) => spy.mock.calls)).toHaveLength(1);
  });

  // A tap on the backdrop closes the dialog without passing through either button, so it counts as
  // no answer at all.
  it('runs neither action when closed by a tap outside it', async () => {
    const actions = await showDialog();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('The dialog has no backdrop');
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByText('Is this you?')).toBeNull());
    expect(actions.onAccept).not.toHaveBeenCalled();
    expect(actions.onDecline).not.toHaveBeenCalled();
  });
});
