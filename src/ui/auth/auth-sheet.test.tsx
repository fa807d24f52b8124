/*
 * Checks that the sheet closes the session it was showing, both when it unmounts and when another
 * session takes its place. Each test puts a fake session into a fresh jotai store, renders the
 * sheet over it and watches the `close` spy. The fake outcome never settles, so the page ending by
 * itself cannot affect the result.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AuthBrowserSession } from '../../platform/auth-browser/auth-browser';
import { authSheetSessionProvider } from '../../provider/auth-providers';
import { renderWithTexts } from '../../test-support/render-in-title';
import { AuthSheet } from './auth-sheet';

afterEach(cleanup);

/** A sign-in page that stays open until closed. */
const openPage = (): AuthBrowserSession => ({
  outcome: new Promise(() => undefined),
  close: vi.fn(),
});

/**
 * Asserts the progress text first, so a test cannot go on with a sheet that never opened.
 */
function show(session: AuthBrowserSession) {
  const container = createStore();
  container.set(authSheetSessionProvider, session);
  const view = renderWithTexts(<AuthSheet />, { container });
  expect(screen.getByText('Finish signing in in the window that opened.')).toBeTruthy();
  return { container, view };
}

describe('AuthSheet', () => {
  it('closes its sign-in window when the sheet leaves the screen', () => {
    const session = openPage();
    show(session).view.unmount();
    expect(session.close).toHaveBeenCalled();
  });

  it('closes the window of a sign-in that another one replaces, and only that one', () => {
    const first = openPage();
    const second = openPage();
    const { container } = show(first);
    // `act` flushes the effects, so the cleanup for the first session has run before the
    // expectations.
    act(() => container.set(authSheetSessionProvider, second));
    expect(first.close).toHaveBeenCalled();
    expect(second.close).not.toHaveBeenCalled();
  });
});
