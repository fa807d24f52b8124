/*
 * Renders the column without any runes, once with no cells and once with only a tree's top cell,
 * and checks that nine grey placeholders fill the grid in both cases.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LOLRunesColumn } from './lol-runes-column';

afterEach(cleanup);

describe('LOLRunesColumn', () => {
  it('shows a build without shards as an empty space over the grey three-by-three grid', () => {
    render(<LOLRunesColumn cells={undefined} topIcon={false} />);
    expect(screen.getAllByTestId('rune-placeholder')).toHaveLength(9);
    expect(screen.queryByTestId('rune-tree-icon')).toBeNull();
    expect(screen.queryByTestId('rune-cell')).toBeNull();
  });

  it('shows a tree without a rune page as its icon over the grey grid', () => {
    const tree = { imageUrl: '/tree.svg', selected: true, row: 0, color: 0xffd54447 };
    // The column takes the only cell as its icon, so the grid receives an empty list here, not
    // undefined.
    render(<LOLRunesColumn cells={[tree]} />);
    expect(screen.getByTestId('rune-tree-icon')).toBeTruthy();
    expect(screen.getAllByTestId('rune-placeholder')).toHaveLength(9);
  });
});
