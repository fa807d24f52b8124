/*
 * Shows the newest article of the active title beside a card leading to all news. The title's slug
 * is turned into news tags, the tags and a limit of one select the articles provider, and its
 * state decides between a spinner, an error with a retry, and the row of cards. Tapping the
 * article opens it by its slug, while the other card goes to the news section. Both cards share
 * their measurements, so the row has one height in every loaded state.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import { findTitleSettings } from '@/config/title-catalogue';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ArticleData } from '@/models/community/article-data';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { fetchArticlesProvider } from '@/provider/standard-v1-providers';
import { CheckpointArticleRoute, NewsRouter } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { defaultWhen } from '@/shared/utilities/async-value';
import { formatTimeago } from '@/shared/utilities/relative-time';

import { appColors } from '../../app/theme';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { useNavigateToMoreRoute } from '../../wrapper/modals/navigate-to-more-route';

/**
 * Used for the cards, the strip and the loading box alike, so the page does not shift when the
 * article arrives.
 */
const stripHeight = 153;
const cardWidth = 272;

/** The news tags of a title: its own, or the ones its record names. */
export function newsTags(titleSlug: string): readonly string[] {
  // Falls back to the slug both when the title is unknown and when its rules name no tags. An
  // empty list is not replaced, because `??` reacts only to null and undefined.
  return findTitleSettings(titleSlug)?.rules.newsTags ?? [titleSlug];
}

/**
 * Shrinking is turned off so that the cards keep their full width and the strip scrolls sideways
 * when the screen is too narrow for both.
 */
const cardSx = {
  width: cardWidth,
  height: stripHeight,
  flexShrink: 0,
  borderRadius: '16px',
  overflow: 'hidden',
} as const;

function NewsCard({ article }: { article: ArticleData }) {
  const texts = useKorvLocalizations();
  const navigate = useNavigateTo();
  // The image address is written as a quoted string through JSON, so a quote or bracket inside it
  // does not end the CSS `url()` early. Without an address the property is left out and the dialog
  // colour shows. The title is cut after two lines to fit the fixed 64 px caption.
  return (
    <ButtonBase
      data-testid="news-card"
      onClick={() =>
        void navigate(CheckpointArticleRoute({ articleSlug: article.slug }), { mode: 'push' })
      }
      sx={{
        ...cardSx,
        position: 'relative',
        display: 'block',
        textAlign: 'left',
        bgcolor: appColors.dialog,
        backgroundImage: article.heroUrl ? `url(${JSON.stringify(article.heroUrl)})` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Typography sx={{ position: 'absolute', top: 8, left: 12, fontWeight: 700, fontSize: 13 }}>
        {texts.app('dashboard.news')}
      </Typography>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 64,
          px: 1.5,
          py: 1,
          backdropFilter: 'blur(10px)',
          bgcolor: 'rgba(42, 46, 51, 0.5)',
        }}
      >
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: appColors.tabUnselected }}
        >
          <Typography sx={{ fontSize: 11, color: 'inherit' }}>
            {formatTimeago(article.published)}
          </Typography>
          <NotificationsNone sx={{ fontSize: 12 }} />
          <Typography noWrap sx={{ fontSize: 11, color: 'inherit' }}>
            {article.tags.join(', ')}
          </Typography>
        </Box>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {article.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

function NewsViewAllCard() {
  const texts = useKorvLocalizations();
  const navigateToMoreRoute = useNavigateToMoreRoute();
  // Has the article card's size but centres its content through the button's own flex layout,
  // whereas the article card switches to block and places its parts absolutely.
  return (
    <ButtonBase
      onClick={() => void navigateToMoreRoute(NewsRouter())}
      sx={{ ...cardSx, bgcolor: appColors.dialog, flexDirection: 'column', gap: 1 }}
    >
      <OpenInNew />
      <Typography sx={{ fontWeight: 700 }}>{texts.app('dashboard.view-all')}</Typography>
    </ButtonBase>
  );
}

/** The title's latest article, and the way to all of them. */
export function NewsStrip() {
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  // The arguments are new objects on every render, so this relies on the provider family returning
  // the same atom for equal arguments; a different atom each time would start the load over.
  const provider = fetchArticlesProvider({ limit: 1, tags: newsTags(titleSlug) });
  const value = useAsyncValue(provider);
  // Writes to the same atom that is read above, so a retry concerns exactly the request whose
  // error is on screen.
  const retry = useSetAtom(provider);
  return defaultWhen(value, {
    loading: () => (
      <Box sx={{ height: stripHeight, display: 'grid', placeItems: 'center' }}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: (error) => <MyErrorWidget error={error} onRetry={retry} />,
    // The slice keeps the strip to one article even if more are delivered. With an empty result it
    // yields nothing and the card to all news stands alone.
    data: (articles) => (
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: stripHeight }}>
        {articles.slice(0, 1).map((article) => (
          <NewsCard key={article.slug} article={article} />
        ))}
        <NewsViewAllCard />
      </Box>
    ),
  });
}
