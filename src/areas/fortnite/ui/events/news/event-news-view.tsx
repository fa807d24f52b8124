/*
 * Shows a scrolling list of articles, each row with a picture, a title and a date. One provider,
 * fixed to a tag and a limit, supplies the list: the view reads its state, hands that to the async
 * body, and writes to the same provider when the user asks for a retry. The rows appear only once
 * the body passes on a loaded list; a click on one opens the article's canonical address.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';

import { fetchArticlesProvider } from '@/title-kit/data/standard-v1-providers';
import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import type { ArticleData } from '@/title-kit/models/article-data';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { openUrl } from '@/title-kit/shell/open-url';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

/**
 * Made once for the module, so that reading and retrying work on the same provider in every
 * render.
 */
const articles = fetchArticlesProvider({ tags: ['fortnite-events'], limit: 20 });

const latestHeading = 'Latest';

const List = styled('div')({
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '16px 16px 124px',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});
/**
 * Takes the full height, so that a state shown in place of the list stands in the middle.
 */
const Centred = styled('div')({ height: '100%', display: 'grid', placeItems: 'center' });
/**
 * Without `minWidth: 0` a flex item will not shrink below its content, and a long word could push
 * the row wider than the list.
 */
const Text = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

const rowSx = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: '12px',
  textAlign: 'left',
} as const;
const headingSx = { fontSize: 20, fontWeight: 700 } as const;
const titleSx = {
  fontSize: 15,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const dateSx = { mt: '4px', fontSize: 12, color: '#69717F' } as const;

function ArticleRow({ article }: { readonly article: ArticleData }) {
  return (
    <ButtonBase sx={rowSx} onClick={() => void openUrl(article.canonicalUrl)}>
      <KorvImage imageUrl={article.heroUrl} width={160} height={90} fit="cover" borderRadius={4} />
      <Text>
        <Typography sx={titleSx}>{article.title}</Typography>
        <Typography sx={dateSx}>{formatYearAbbrMonthDay(article.published)}</Typography>
      </Text>
    </ButtonBase>
  );
}

/** The latest articles on the title's competitive events, each opening its page. */
export function EventNewsView() {
  const value = useAsyncValue(articles);
  // Only the setter is taken here; the value comes from the hook above.
  const retry = useSetAtom(articles);
  return (
    <TabAsyncBody
      value={value}
      onRetry={() => retry()}
      frame={(state) => <Centred>{state}</Centred>}
      showActions
    >
      {(list) => (
        <List>
          <Typography component="h2" sx={headingSx}>
            {latestHeading}
          </Typography>
          {list.map((article, index) => (
            <ArticleRow key={index} article={article} />
          ))}
        </List>
      )}
    </TabAsyncBody>
  );
}
