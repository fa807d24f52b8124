/*
 * Checks the two parts of the wrapper flashes that work without rendering a component. The banner
 * tests run against a real store, read the flash queue from it, and replace the box model with two
 * mocks. The sign-in tests are a table over the pure function that picks a flash from a pair of
 * states.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../localization/korv-localizations';
import { KorvProfile } from '../../models/account/korv-profile';
import { SystemStatusData } from '../../models/system-status/system-status-data';
import { alertFlashQueueProvider } from '../../provider/alert-flash';
import { AuthState } from '../../services/auth/auth-state';
import { authFlashOf, showStatusBanner } from './use-wrapper-flashes';

/**
 * Holds the one heading the banner needs: the first test passes only if the notice's status leads
 * to the key 'status.maintenance'.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['status.maintenance', 'Maintenance']]),
  shared: new Map(),
  title: undefined,
});

/**
 * `seen` is the answer hasDismissedNoti resolves to, and `mounted: false` plays a shell that is
 * gone when this answer arrives.
 */
function setup({ seen = false, mounted = true } = {}) {
  const store = createStore();
  const boxModel = {
    hasDismissedNoti: vi.fn(async () => seen),
    addNotification: vi.fn(async () => undefined),
  };
  return { store, boxModel, context: { store, localizations: texts, mounted } };
}

const notice = new SystemStatusData({ status: 'VELMORA_MAINTENANCE', message: 'Back at noon' });

describe('showStatusBanner', () => {
  it('shows a new notice under its heading and then records it as seen', async () => {
    const { store, boxModel, context } = setup();
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toMatchObject([
      { message: 'Back at noon', title: 'Maintenance', willStayOnScreen: true },
    ]);
    expect(boxModel.addNotification).toHaveBeenCalledWith('valorant', notice);
  });

  it('never records a notice it could not show', async () => {
    const { store, boxModel, context } = setup({ mounted: false });
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toEqual([]);
    // Recording it here would make the next call take the notice for seen, so the user would miss
    // it for good.
    expect(boxModel.addNotification).not.toHaveBeenCalled();
  });

  it('shows a notice once per title', async () => {
    const { store, boxModel, context } = setup({ seen: true });
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toEqual([]);
  });
});

describe('authFlashOf', () => {
  const signedIn = AuthState.loggedIn(new KorvProfile(1, 'a@b.test'));
  // The columns are the new state, the previous one and the expected text. loggedOut() without an
  // argument gives no flash, whereas true selects the success text and false the error.
  it.each([
    ['a sign-in', signedIn, AuthState.loggedOut(), { plain: 'Successfully signed in' }],
    ['a session restored at start', signedIn, AuthState.initial(), undefined],
    ['a sign-out', AuthState.loggedOut(true), signedIn, { key: 'label.logged-out-success' }],
    ['a lost session', AuthState.loggedOut(false), signedIn, { key: 'error.authentication' }],
    ['nobody signed in at start', AuthState.loggedOut(), AuthState.initial(), undefined],
  ])('%s', (_case, state, previous, text) => {
    // With no flash the optional chain yields undefined, which is what the silent rows expect.
    expect(authFlashOf(state, previous)?.text).toEqual(text);
  });
});
