/*
 * Shows articles as full-height pages in a scroll container that snaps to one page at a time.
 * Scrolling is the single source of the current index: the next button only scrolls, `onScroll`
 * turns the position into an index, and the effect reacts to a new index by logging the preview
 * and, near the end, asking the parent for more. Opening an article is logged and then navigates.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';

import type { ArticleData } from '@/models/community/article-data';
import { CheckpointArticleRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';
import { logger } from '@/services/logger/app-logger';

import { ArticleCard } from './article-card';

/** A list asks for its next page when the page this many before its end is shown. */
const pagesAhead = 3;

export interface ArticlePagerProps {
  readonly articles: readonly ArticleData[];
  /** Asks for the next page of this list, after `skip` articles. */
  readonly onNeedMore: (skip: number) => void;
  /** Restarts when a preview begins; gives the seconds the previous one was shown. */
  readonly previewSeconds: () => number;
}

/**
 * Builds a new map on each call, so the effect can add `Seconds` without changing what the tap
 * event sends.
 */
const articleProperties = (article: ArticleData) =>
  new Map([
    ['Article ID', AnalyticsValue.string(String(article.id))],
    ['Article Slug', AnalyticsValue.string(article.slug)],
  ]);

/** A vertical pager of article cards, one per page. */
export function ArticlePager({ articles, onNeedMore, previewSeconds }: ArticlePagerProps) {
  const navigateTo = useNavigateTo();
  const scroller = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // The last index the effect has handled. It starts at 0 like `index`, so the first card is
  // neither logged nor counted when the pager mounts.
  const shown = useRef(0);

  useEffect(() => {
    // The effect also runs when the list grows or a callback changes. Without this guard, the same
    // page would be logged again and `previewSeconds` restarted midway.
    if (shown.current === index) return;
    shown.current = index;
    const article = articles[index];
    if (article) {
      const properties = articleProperties(article);
      properties.set('Seconds', AnalyticsValue.num(previewSeconds()));
      analyticsService.logEvent('Checkpoint Article Preview Visit', { properties });
    }
    // With 10 articles this holds at index 7, and once the list has grown to 20, at index 17. The
    // length doubles as the number of articles to skip.
    if (articles.length === index + pagesAhead) onNeedMore(articles.length);
  }, [articles, index, onNeedMore, previewSeconds]);

  const onScroll = () => {
    const box = scroller.current;
    // Rounding switches pages at the halfway point: at a height of 800, a position of 1100 is
    // still page 1 and 1200 is page 2. The height check avoids dividing by zero before layout.
    if (box && box.clientHeight > 0) setIndex(Math.round(box.scrollTop / box.clientHeight));
  };
  const next = (to: number) => {
    const box = scroller.current;
    box?.scrollTo({ top: to * box.clientHeight, behavior: 'smooth' });
  };
  const open = (article: ArticleData) => {
    analyticsService.logEvent('Checkpoint Article Tapped', {
      properties: articleProperties(article),
    });
    // Navigation is not awaited, so its failure is caught here and logged with the slug instead of
    // becoming an unhandled rejection.
    navigateTo(CheckpointArticleRoute({ articleSlug: article.slug })).catch((error: unknown) =>
      logger.handle(error, undefined, `Could not open the article ${article.slug}`),
    );
  };

  return (
    <Box
      ref={scroller}
      data-testid="article-pager"
      onScroll={onScroll}
      sx={{ height: 1, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none' }}
    >
      {articles.map((article, position) => (
        <Box
          key={article.slug}
          sx={{ height: 1, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          <ArticleCard
            article={article}
            onOpen={() => open(article)}
            onNext={position < articles.length - 1 ? () => next(position + 1) : undefined}
          />
        </Box>
      ))}
    </Box>
  );
}
