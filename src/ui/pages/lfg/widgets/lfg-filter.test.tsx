/*
 * Drives the filter row as a user would: tap a chip, pick in the chooser, read the chips again.
 * The widget sits inside an overlay host because its choosers open as dialogs there. Each test
 * names the title it needs, since the chips and options differ between titles.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { TitleOverlayHost } from '@/ui/shared/title-overlays';

import { LFGFilterWidget } from './lfg-filter';

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
});
afterEach(() => {
  cleanup();
});

async function show(titleSlug: string) {
  renderInTitle(
    <TitleOverlayHost>
      <LFGFilterWidget />
    </TitleOverlayHost>,
    { container: env.container, titleSlug },
  );
  // Lets pending promise callbacks run inside act, so that state they set is rendered before the
  // first assertion.
  await act(() => Promise.resolve());
}

/** The chooser on top; the frame may nest a dialog of its own. */
async function chooser() {
  // Waits until a dialog appears, then takes the last one in document order, which is the
  // innermost when dialogs nest.
  const dialogs = await screen.findAllByRole('dialog');
  const top = dialogs.at(-1);
  if (!top) throw new Error('No chooser is open');
  return top;
}

/**
 * The hidden option also finds chips that an open dialog takes out of the accessibility tree. The
 * chooser's own buttons are then listed too, which is why checks made with a chooser open use
 * toContain.
 */
const chips = () => screen.getAllByRole('button', { hidden: true }).map((chip) => chip.textContent);

describe('LFGFilterWidget', () => {
  it('shows one chip per criterion at its default, Skill only with an own post', async () => {
    await show('halo-infinite');
    // Comparing the whole list also proves that no Skill chip is there; this test sets up no own
    // post.
    expect(chips()).toEqual(['Global', 'All Playlists', 'Any Input']);
  });

  it('closes the single-choice chooser on a pick and keeps the multi-select one open', async () => {
    await show('valorant');
    fireEvent.click(screen.getByRole('button', { name: 'Global' }));
    fireEvent.click(within(await chooser()).getByRole('button', { name: 'Korea' }));
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Korea' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Rank' }));
    const ranks = await chooser();
    // Radiant is tapped first, yet the chip must read "Bronze 1-3, Radiant": the label does not
    // follow the order of the taps.
    fireEvent.click(within(ranks).getByRole('button', { name: 'Radiant' }));
    fireEvent.click(within(ranks).getByRole('button', { name: 'Bronze 1-3' }));
    expect(ranks.isConnected).toBe(true);
    expect(chips()).toContain('Bronze 1-3, Radiant');
    // A second tap on each rank removes it, and with none left the chip shows the criterion's name
    // again.
    fireEvent.click(within(ranks).getByRole('button', { name: 'Radiant' }));
    fireEvent.click(within(ranks).getByRole('button', { name: 'Bronze 1-3' }));
    expect(chips()).toContain('Rank');
  });
});
