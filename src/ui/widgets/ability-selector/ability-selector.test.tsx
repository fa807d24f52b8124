/*
 * Renders the selector inside a title and drives it as a user would, finding buttons by their
 * accessible names. Selection, underline position, badge text and the preview's sound are checked
 * through the DOM, and media events are fired by hand where the component waits for them. The
 * address rewrite for iOS is checked on its own at the end.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { renderInTitle } from '@/test-support/render-in-title';

import type { AbilityItem } from './ability-item';
import { previewAddress } from './ability-item';
import { AbilitySelector } from './ability-selector';

/**
 * The sound button is looked up by these two labels, so they must match the names used in the
 * queries below.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['actions.mute', 'Mute'],
    ['actions.unmute', 'Unmute'],
  ]),
  title: undefined,
});

/**
 * Only the first has a video and a description, the second has no badge, and the third has a badge
 * but no video, so moving from first to third must remove the player.
 */
const abilities: [AbilityItem, ...AbilityItem[]] = [
  {
    name: 'Ember Dash',
    type: 'Q',
    description: 'Dash <b>forward</b> &amp; burn',
    videoUrl: '/v/dash.webm',
  },
  { name: 'Veil' },
  { name: 'Blink', type: 'E' },
];

// Takes each rendered tree out of the document; a leftover one would make the single-match queries
// find two buttons of the same name.
afterEach(cleanup);

function show() {
  return renderInTitle(<AbilitySelector abilities={abilities} />, { texts, titleSlug: 'lol' });
}

describe('AbilitySelector', () => {
  it('shows the first ability with its plain-text description, badges only where typed', () => {
    const { container } = show();
    expect(screen.getByText('Dash forward & burn')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
    // The button's name comes from its aria-label, so its text content is the badge alone.
    expect(screen.getByRole('button', { name: 'Ember Dash' }).textContent).toBe('Q');
    expect(screen.getByRole('button', { name: 'Veil' }).textContent).toBe('');
  });

  it('slides the underline under the chosen icon and drops the video for an ability without one', () => {
    const { container } = show();
    expect(container.querySelector('video')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Blink' }));
    // Blink has index 2, so the underline stands at 20 + 56 * 2 = 132.
    expect(screen.getByTestId('ability-underline').style.left).toBe('132px');
    expect(screen.getByRole('button', { name: 'Blink' }).getAttribute('aria-pressed')).toBe('true');
    expect(container.querySelector('video')).toBeNull();
  });

  it('shows the preview once it can play, muted, and toggles its sound', () => {
    const { container } = show();
    const video = container.querySelector('video');
    if (!video) throw new Error('no video');
    expect(video.muted).toBe(true);
    // Until this event the preview is hidden with display none, and role queries skip hidden
    // elements, so the sound button could not be found.
    fireEvent.loadedData(video);
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    // The controller re-reads the element on this event, which turns the button's name to Mute for
    // the next lookup.
    fireEvent(video, new Event('volumechange'));
    expect(video.volume).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    fireEvent(video, new Event('volumechange'));
    expect(video.volume).toBe(0);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });
});

describe('previewAddress', () => {
  // The last case has no ".webm" to replace, so the address passes through unchanged even on iOS.
  it.each([
    ['/v/a.webm', true, '/v/a.mp4'],
    ['/v/a.webm', false, '/v/a.webm'],
    ['/v/a.mp4', true, '/v/a.mp4'],
  ])('%s on iOS %s is %s', (address, ios, expected) => {
    expect(previewAddress(address, ios)).toBe(expected);
  });
});
