/*
 * Checks that moves made by the owner stay silent while moves made by scrolling are reported.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithTexts } from '@/test-support/render-in-title';

import { PlaylistCardBuilder } from './playlist-card-builder';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const items = ['Ashen Ladder', 'Shard Siege', 'Rift Relay'].map((name) => ({
  name,
  value: '1,200',
}));

describe('PlaylistCardBuilder', () => {
  it('opens on the page its owner names and reports only the pages the user moves to', () => {
    // A pager width of 100 makes each page 80 px wide, so page 2 starts at 160 and page 1 at 80.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const onPageChanged = vi.fn();
    renderWithTexts(<PlaylistCardBuilder items={items} onPageChanged={onPageChanged} page={2} />);
    const pager = screen.getByTestId('playlist-pager');
    expect(pager.scrollLeft).toBe(160);
    // The position still rounds to page 2, which the pager already holds, so this scroll must not
    // be reported.
    fireEvent.scroll(pager);
    expect(onPageChanged).not.toHaveBeenCalled();
    pager.scrollLeft = 80;
    fireEvent.scroll(pager);
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });
});
