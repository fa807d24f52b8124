/*
 * Checks how `AlertFlashHost` copes when the module that draws the bar fails to load. The mocked
 * import fails once and then yields the real module, so one test can follow the first flash into
 * the failure and the second to a visible bar.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../../localization/korv-localizations';
import { showAlertFlash } from '../../../provider/alert-flash';
import { logger } from '../../../services/logger/app-logger';
import { renderWithTexts } from '../../../test-support/render-in-title';
import { AlertFlashHost } from './alert-flash-host';

vi.mock('../../../shared/utilities/text-width', () => ({
  calculateTextWidth: (text: string) => text.length * 10,
}));

/**
 * `vi.mock` factories are hoisted above ordinary constants, so the counter they read must be
 * hoisted as well.
 */
const fetches = vi.hoisted(() => ({ failing: 1 }));

vi.mock('./alert-flash-view', async (importOriginal) => {
  if (fetches.failing > 0) {
    fetches.failing -= 1;
    throw new Error('the chunk could not be fetched');
  }
  return importOriginal();
});

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map(),
  title: undefined,
});

afterEach(cleanup);

describe('AlertFlashHost when the bar’s code cannot be fetched', () => {
  it('fetches nothing before the first flash, logs a failed fetch and tries again with the next', async () => {
    const handle = vi.spyOn(logger, 'handle');
    const store = createStore();
    renderWithTexts(<AlertFlashHost />, { container: store, texts });
    // Lets effects and pending promises run, so a fetch started on mount would already have
    // lowered the counter.
    await act(async () => {});
    expect(fetches.failing).toBe(1);

    const first = showAlertFlash('夜の狐 could not be added', { store }, { type: 'error' });
    // The failure arrives asynchronously, so the log entry is awaited before the absence of a bar
    // is checked.
    await vi.waitFor(() =>
      expect(handle).toHaveBeenCalledWith(
        expect.any(Error),
        undefined,
        'The flash bar could not be loaded',
      ),
    );
    expect(screen.queryByRole('alert')).toBeNull();

    // Takes the failed flash off the queue, so the next one is the current flash and prompts the
    // second import.
    act(() => first.controller.dismiss());
    act(() => void showAlertFlash('Ночной Лис was added', { store }, { type: 'success' }));
    expect((await screen.findByRole('alert')).textContent).toContain('Ночной Лис was added');
  });
});
