/*
 * Checks that the shop route falls back to the not-found view when the active title has no shop
 * part.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { ShopView } from './shop-view';

afterEach(cleanup);

describe('ShopView', () => {
  it('shows the not-found view in a title without a shop', async () => {
    const { container } = await createTestContainer();
    renderInTitle(<ShopView />, { titleSlug: 'valorant', container });
    // A synchronous query is enough, because the fallback is rendered directly and not through the
    // lazy part view.
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Not found');
  });
});
