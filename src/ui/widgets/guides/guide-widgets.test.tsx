/*
 * Tests the thumbnail's badges and the home section with real localization and a real provider
 * container. Each test starts from a fresh container with a title selected, and show renders a
 * view with that container and the small set of texts below. Cards and buttons are found by the
 * text a user would see.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvError } from '@/models/api/korv-error';
import { readGuide } from '@/models/community/guide-reader';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import type { AsyncValue } from '@/shared/utilities/async-value';
import { createTestContainer } from '@/test-support/containers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { GuideHomeList } from './guide-home-list';
import { GuideThumbnail } from './guide-thumbnail';

/**
 * Holds just the keys whose wording the tests look up, so the expected button names do not depend
 * on the shipped translations.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['actions.view-all', 'View All'],
    ['mainnav.lineups', 'Lineups'],
    ['actions.retry', 'Try Again'],
  ]),
  title: undefined,
});

/**
 * Goes through the app's own reader rather than being built by hand. The views exceed a thousand
 * so that the grouping comma in 1,234 is tested too.
 */
const guide = readGuide({
  titleSlug: 'valorant',
  urlSlug: 'smokes',
  title: 'Smokes',
  mediaUrl: '',
  dateCreated: '2024-04-02T12:00:00Z',
  tags: [],
  views: 1234,
  score: 56,
});

afterEach(cleanup);

let store: Awaited<ReturnType<typeof createTestContainer>>['container'];
// Runs before each test, so nothing a test leaves in the container reaches the next.
beforeEach(async () => {
  store = (await createTestContainer()).container;
  store.set(selectedTitleSlugProvider, 'valorant');
});

function show(view: React.ReactNode) {
  return renderWithTexts(view, { container: store, texts });
}

describe('GuideThumbnail', () => {
  it.each([
    [true, ['1,234', '56']],
    [false, ['56']],
  ])('with views shown %s reads %j', (showViews, badges) => {
    const { container } = show(
      <GuideThumbnail guide={guide} width={200} height={100} showViews={showViews} />,
    );
    // Compares texts in document order, which also fixes the views before the score.
    expect(
      [...container.querySelectorAll('[data-badge]')].map((badge) => badge.textContent),
    ).toEqual(badges);
  });
});

describe('GuideHomeList', () => {
  // The handlers default to fresh mocks on each call, so a test passes in only the one it wants to
  // examine.
  const list = (items: AsyncValue<readonly string[]>, onRetry = vi.fn(), onViewAll = vi.fn()) =>
    show(
      <GuideHomeList
        items={items}
        thumbnailBuilder={() => null}
        titleGetter={(item) => item}
        onItemTap={() => undefined}
        onViewAll={onViewAll}
        onRetry={onRetry}
        titleKey="mainnav.lineups"
        itemCount={7}
      />,
    );
  // Matches the whole text of a button, which works because the thumbnails here are empty and a
  // card holds only its title. The view-all buttons drop out, as their text is not among the
  // names.
  const cards = (names: string[]) =>
    screen.queryAllByRole('button').filter((button) => names.includes(button.textContent ?? ''));

  // Covers a list longer than the cap of 7, one shorter than it, and an empty one.
  it.each([
    [10, 7],
    [3, 3],
    [0, 0],
  ])('with %i items shows %i cards and the view-all card', (count, shown) => {
    const names = Array.from({ length: count }, (_, index) => `Lineup ${index}`);
    list({ state: 'hasData', data: names });
    expect(cards(names)).toHaveLength(shown);
    // One is the button beside the section title, the other the card at the end of the row. Both
    // are there even with no items.
    expect(screen.getAllByRole('button', { name: /View All/ })).toHaveLength(2);
  });

  it('offers a retry on failure that calls the handler once', () => {
    const onRetry = vi.fn();
    list({ state: 'hasError', error: KorvError.withMessage('offline', true) }, onRetry);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
