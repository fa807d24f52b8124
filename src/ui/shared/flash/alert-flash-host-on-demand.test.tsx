/*
 * Checks that the on-demand wrapper renders no markup while the flash queue is empty and loads the
 * host once a flash arrives. The test and the component share one store, which is how the flash
 * reaches the component.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../../localization/korv-localizations';
import { showAlertFlash } from '../../../provider/alert-flash';
import { renderWithTexts } from '../../../test-support/render-in-title';
import { AlertFlashHostOnDemand } from './alert-flash-host-on-demand';

// jsdom has no canvas to measure the bar's text with.
vi.mock('../../../shared/utilities/text-width', () => ({
  calculateTextWidth: (text: string) => text.length * 10,
}));

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map(),
  title: undefined,
});

afterEach(cleanup);

describe('AlertFlashHostOnDemand', () => {
  it('draws nothing until the first flash, then shows it', async () => {
    const store = createStore();
    const { container } = renderWithTexts(<AlertFlashHostOnDemand />, { container: store, texts });
    expect(container.innerHTML).toBe('');
    // `void` drops the returned flash, so `act` gets a callback without a result.
    act(() => void showAlertFlash('Ярослав was added', { store }, { type: 'success' }));
    // The host comes through a lazy import, so the bar appears only after a wait; a synchronous
    // query could miss it.
    expect((await screen.findByRole('alert')).textContent).toContain('Ярослав was added');
  });
});
