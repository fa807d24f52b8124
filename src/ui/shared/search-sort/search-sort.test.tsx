/*
 * Takes the search strip through opening, typing and closing, and checks which texts it reports to
 * its page. `showStrip` renders it with two sort items and the given callback; small helpers then
 * find its buttons and field by their accessible names. The two tests cover closing an untouched
 * search and reopening one that had text.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { createRootContainer } from '@/provider/root-container';
import { renderWithTexts } from '@/test-support/render-in-title';

import { SearchSort } from './search-sort';

/**
 * The strip looks up its button labels under these keys, and the helpers below search for the
 * resulting names, so both must change together.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['actions.search', 'Search'],
    ['actions.close', 'Close'],
  ]),
  title: undefined,
});

function showStrip(onSearchChanged: (text: string) => void) {
  const store = createRootContainer();
  store.set(selectedTitleSlugProvider, 'valorant');
  renderWithTexts(
    <SearchSort
      sortValue="name"
      sortItems={[
        { value: 'name', text: 'Name' },
        { value: 'role', text: 'Role' },
      ]}
      onSortChanged={() => undefined}
      hintText="Enter Agent Name"
      onSearchChanged={onSearchChanged}
    />,
    { container: store, texts },
  );
}

/**
 * These look the elements up on each call, because the strip swaps its search button for the field
 * and back; a kept reference would go stale.
 */
const openSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
const field = () => screen.getByRole('textbox', { name: 'Enter Agent Name' }) as HTMLInputElement;
const closeSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

afterEach(cleanup);

describe('SearchSort', () => {
  it('reports every change and the empty text on close, even when nothing was typed', () => {
    const onSearchChanged = vi.fn();
    showStrip(onSearchChanged);
    openSearch();
    expect(document.activeElement).toBe(field());
    closeSearch();
    // Exactly one call: opening reports nothing, and closing reports "" without checking whether
    // there was any text.
    expect(onSearchChanged.mock.calls).toEqual([['']]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('opens again with an empty field after closing, so the field matches the unfiltered list', () => {
    const onSearchChanged = vi.fn();
    showStrip(onSearchChanged);
    openSearch();
    fireEvent.change(field(), { target: { value: 'je' } });
    closeSearch();
    openSearch();
    // The text lives in the strip's state, which outlasts the removed input. Unless closing
    // cleared it, "je" would come back over a list already told "".
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'r' } });
    expect(onSearchChanged.mock.calls).toEqual([['je'], [''], ['r']]);
  });
});
