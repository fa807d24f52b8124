/*
 * Checks when `ArticlePager` asks for more articles and which cards offer a next button. `show`
 * renders the pager in a memory router and returns a helper that imitates scrolling to a page, and
 * the tests then look at the calls to `onNeedMore`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { ArticleData } from '@/models/community/article-data';
import { DateTime } from '@/shared/utilities/date-time';
import { renderWithTexts } from '@/test-support/render-in-title';

import { ArticlePager } from './article-pager';

/**
 * Supplies the label by which the second test finds the next buttons.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['checkpoint.next', 'Next article']]),
  shared: new Map(),
  title: undefined,
});

const articles = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new ArticleData({
        id: index,
        slug: `article-${index}`,
        title: `Article ${index}`,
        heroUrl: '',
        contentIntro: '',
        content: '<p>Body</p>',
        authorName: 'Jun Arakawa',
        published: DateTime.now(),
        canonicalUrl: '',
      }),
  );

afterEach(cleanup);

const pageHeight = 800;

function show(count: number, onNeedMore = vi.fn()) {
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <ArticlePager articles={articles(count)} onNeedMore={onNeedMore} previewSeconds={() => 0} />
      ),
    },
  ]);
  renderWithTexts(<RouterProvider router={router} />, { texts });
  const pager = screen.getByTestId('article-pager');
  // Test DOMs such as jsdom do no layout and report a height of 0, and the pager ignores scrolling
  // at that height. This must be set before the first `showPage`.
  Object.defineProperty(pager, 'clientHeight', { value: pageHeight });
  const showPage = (index: number) =>
    act(() => {
      // The position comes first because the scroll handler reads it. `act` then runs the state
      // update and its effect, so a test can check the calls straight away.
      pager.scrollTop = index * pageHeight;
      fireEvent.scroll(pager);
    });
  return { onNeedMore, showPage };
}

describe('ArticlePager', () => {
  it('asks for the next page of ten when the eighth article is shown, and only then', () => {
    const { onNeedMore, showPage } = show(10);
    // Indexes start at 0, so this is the seventh article: 6 + 3 is 9, not 10. Index 7 gives
    // exactly 10 and asks; index 8 gives 11 and does not ask again.
    showPage(6);
    expect(onNeedMore).not.toHaveBeenCalled();
    showPage(7);
    expect(onNeedMore).toHaveBeenCalledExactlyOnceWith(10);
    showPage(8);
    expect(onNeedMore).toHaveBeenCalledTimes(1);
  });

  it('never asks for more with two articles, and the last card has no next button', () => {
    const { onNeedMore, showPage } = show(2);
    showPage(1);
    expect(onNeedMore).not.toHaveBeenCalled();
    // All cards are in the DOM at once, so the single button found belongs to the first of the
    // two.
    expect(screen.getAllByRole('button', { name: 'Next article' })).toHaveLength(1);
  });
});
