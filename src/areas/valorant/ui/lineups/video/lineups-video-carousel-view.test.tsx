/*
 * Drives the carousel through a whole page change and checks which pages get paused and when.
 * Layout, intersection and media playback are replaced by hand: the test sets the pager's height,
 * reports each page's visible share itself, and records pause calls by page. Each step feeds the
 * component one input, a scroll position or a visible share, and then reads the recorded pauses.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { valorantTexts } from '@/areas/valorant/test-support/valorant-test-match';
import { renderInTitle } from '@/test-support/render-in-title';
import { readGuideV1Item } from '@/title-kit/models/guide-v1-item-reader';

import { LineupsVideoCarouselView } from './lineups-video-carousel-view';

const lineups = [1, 2, 3].map((n) =>
  readGuideV1Item({
    id: `lineup-${n}`,
    urlSlug: `lineup-${n}`,
    title: `Lineup ${n}`,
    videoUrl: `lineup-clip-${n}`,
    previewImageUrl: 'https://cdn.example.test/p.png',
    score: n,
    dateCreated: '2026-12-01T10:00:00Z',
    attributes: {},
    creator: { userName: 'Maker' },
  }),
);

/**
 * The callback of each observed element, kept so that a test can deliver intersection entries at a
 * moment it chooses.
 */
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * The test ids of the pages whose video was paused, in call order; reset within the test to look
 * at one phase alone.
 */
let pausedPages: string[] = [];

beforeEach(() => {
  observed.clear();
  pausedPages = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        observed.set(element, this.callback);
      }
      disconnect() {}
    },
  );
  // Must return a promise, since the view chains catch onto the result of playing.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // A plain function rather than an arrow, because the paused video arrives as `this` and its page
  // is found from there.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    pausedPages.push(
      this.closest('[data-testid^="lineup_view_"]')?.getAttribute('data-testid') ?? '',
    );
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function report(page: number, ratio: number) {
  const element = screen.getByTestId(`lineup_view_${page}`);
  const entry = {
    isIntersecting: ratio > 0,
    intersectionRatio: ratio,
  } as IntersectionObserverEntry;
  // Wrapped in act so that the state change and the effects that play or pause have run before the
  // next assertion.
  act(() => observed.get(element)?.([entry], {} as IntersectionObserver));
}

function scrollTo(pager: HTMLElement, position: number) {
  // Pages are 800 high here, so position 0.8 becomes a scrollTop of 640, which the pager divides
  // by its height to get 0.8 back.
  pager.scrollTop = position * 800;
  fireEvent.scroll(pager);
}

describe('LineupsVideoCarouselView', () => {
  it('pauses the page scrolled away from once the pager rests on the next one', () => {
    const router = createMemoryRouter([
      {
        path: '*',
        element: (
          <LineupsVideoCarouselView initialIndex={0} lineups={lineups} agents={[]} maps={[]} />
        ),
      },
    ]);
    renderInTitle(<RouterProvider router={router} />, {
      titleSlug: 'valorant',
      texts: valorantTexts,
    });
    const pager = screen.getByTestId('lineups-carousel');
    // The scroll handler ignores a pager of height 0, so without a height no scroll would be
    // tracked.
    Object.defineProperty(pager, 'clientHeight', { value: 800 });
    // The current page and its neighbour have players; the third page has none yet.
    expect(screen.queryByTestId('lineup_view_2')).toBeNull();
    // A view neither plays nor pauses before its clip has loaded data, so both mounted clips are
    // marked loaded first.
    for (const video of pager.querySelectorAll('video')) fireEvent.loadedData(video);
    report(0, 1);
    report(1, 0);
    expect(pausedPages).toEqual(['lineup_view_1']);

    pausedPages = [];
    scrollTo(pager, 0.8);
    report(0, 0);
    report(1, 1);
    // Hidden during the page change: left as it is.
    expect(pausedPages).toEqual([]);

    // Resting exactly on page 1 ends the page change, and the pause held back for page 0 now
    // happens without a new visibility report. The third page is then one away from the current
    // one and gets its player.
    scrollTo(pager, 1);
    expect(pausedPages).toEqual(['lineup_view_0']);
    expect(screen.getByTestId('lineup_view_2')).toBeTruthy();
  });
});
