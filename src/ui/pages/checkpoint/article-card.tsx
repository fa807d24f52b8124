/*
 * Lays out one article as a full-height card: image, title, byline, intro, a fading text preview
 * and a row of buttons. A click on the card opens the article through `onOpen`, while the buttons
 * move to the next card or share the link. The card keeps no state of its own; the parent decides
 * what opening and moving on do.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ArticleData } from '@/models/community/article-data';
import { paragraphPreview } from '@/shared/utilities/html-text';
import { formatTimeago } from '@/shared/utilities/relative-time';

import { appColors } from '../../app/theme';
import { KorvImage } from '../../shared/image/korv-image';
import { useShareLink } from './use-share-link';

const grey = appColors.muted;
const light = appColors.tabUnselected;

/**
 * Cuts text off with an ellipsis after the given number of lines. The `-webkit-box` display and
 * the vertical orientation are both required, as `WebkitLineClamp` has no effect without them.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export interface ArticleCardProps {
  readonly article: ArticleData;
  /**
   * Fired by a click anywhere on the card except in the bottom button row.
   */
  readonly onOpen: () => void;
  /** None on the last card. */
  readonly onNext?: () => void;
}

/** One article filling the pager's page. */
export function ArticleCard({ article, onOpen, onNext }: ArticleCardProps) {
  const texts = useKorvLocalizations();
  const share = useShareLink();
  // The preview is derived from the article's HTML, so it is computed again only when that content
  // changes and not each time the parent renders, for example while paging.
  const preview = useMemo(() => paragraphPreview(article.content), [article.content]);
  // The button row stops its clicks from bubbling; otherwise sharing or moving on would also open
  // the article. Its empty first cell keeps the next button in the middle column, and the middle
  // cell stays in place on the last card so that share does not shift. The preview takes the
  // height that is left: `minHeight: 0` lets it shrink below its text, which is then clipped and
  // faded out instead of pushing the buttons off the card.
  return (
    <Box
      data-testid="article-card"
      data-slug={article.slug}
      onClick={onOpen}
      sx={{ display: 'flex', flexDirection: 'column', height: 1, cursor: 'pointer' }}
    >
      <KorvImage imageUrl={article.heroUrl || null} height={210} fit="cover" />
      <Typography
        component="h2"
        sx={{ mt: '12px', px: 2, fontSize: 24, fontWeight: 700, lineHeight: 28 / 24, ...clamp(3) }}
      >
        {article.title}
      </Typography>
      <Typography noWrap sx={{ mt: 1, px: 2, color: grey, fontSize: 12, fontWeight: 500 }}>
        {texts.app('checkpoint.byline', {
          time: formatTimeago(article.published),
          author: article.authorName,
        })}
      </Typography>
      <Typography
        sx={{ mt: '12px', px: 2, color: light, fontWeight: 700, lineHeight: 18 / 14, ...clamp(2) }}
      >
        {article.contentIntro}
      </Typography>
      <Typography
        data-testid="article-preview"
        sx={{
          mt: 1,
          px: 2,
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          color: light,
          lineHeight: 1.5,
          maskImage: 'linear-gradient(to bottom, black 60%, transparent)',
        }}
      >
        {preview}
      </Typography>
      <Box
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', height: 48, flexShrink: 0 }}
        onClick={(event) => event.stopPropagation()}
      >
        <Box />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {onNext && (
            <IconButton aria-label={texts.app('checkpoint.next')} onClick={onNext}>
              <KeyboardArrowDown sx={{ color: grey, fontSize: 24 }} />
            </IconButton>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label={texts.app('checkpoint.share')}
            onClick={() => share(article.canonicalUrl)}
          >
            <Share sx={{ fontSize: 24 }} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ height: 'env(safe-area-inset-bottom)', flexShrink: 0 }} />
    </Box>
  );
}
