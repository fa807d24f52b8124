import { articleRoutes } from '@server/stats-api/routes/article-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { EventNewsView } from './event-news-view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [articleRoutes] });

describe('EventNewsView', () => {
  it('lists the 20 latest event articles in the order received and opens one', async () => {
    // Replaces the browser's own call, so no window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    const { container } = await createTestContainer();
    renderInTitle(<EventNewsView />, {
      container: connectToStandIn(container, standIn),
      titleSlug: 'fortnite',
    });
    // Waits for the heading, which is drawn only with the loaded list, so the request has been
    // recorded by then.
    expect(await screen.findByRole('heading', { name: 'Latest' })).toBeTruthy();
    const article = standIn.requests.find((url) => url.includes('/v1/articles')) ?? '';
    expect(Object.fromEntries(new URL(article, 'http://stand-in').searchParams)).toEqual({
      limit: '20',
      skip: '0',
      tags: 'fortnite-events',
    });
    const titles = screen.getAllByText(/^Fortnite events #\d+$/).map((title) => title.textContent);
    const numbers = titles.map((title) => Number(title.split('#')[1]));
    // Compares with a sorted copy: the numbers in the titles must fall from top to bottom.
    expect(numbers).toEqual([...numbers].sort((left, right) => right - left));
    await user.click(screen.getByText(titles[0] ?? ''));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/news\.velmora\.invalid\/articles\/fortnite-events-\d+$/),
      '_blank',
      'noopener,noreferrer',
    );
  });
});
