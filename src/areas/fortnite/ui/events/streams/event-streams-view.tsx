/*
 * Lists the players who are live as cards that open their stream pages, with a menu for the order
 * and a pull to refresh. One provider supplies all the entries; the view reads it, and both the
 * retry and the pull load it again. The loaded entries then pass through `liveStreams` together
 * with the sort choice, which sits in a provider of its own, so a new choice redraws the cards
 * from the entries already there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtom, useSetAtom } from 'jotai';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEventStreamItem } from '@/areas/fortnite/models/events/fn-event-stream-item';
import {
  fetchSelFNEventStreams,
  fnEventStreamStateProvider,
} from '@/areas/fortnite/providers/events/fn-events-providers';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { openUrl } from '@/title-kit/shell/open-url';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { FNEventFilters } from '../filter/fn-event-filters';
import type { LiveStream } from './stream-rules';
import {
  liveStreams,
  streamPageUrl,
  streamPreviewUrl,
  streamSortTexts,
  viewersText,
} from './stream-rules';

const fnAccent = fnSettings.color;

/**
 * The value of an item is its index in `streamSortTexts`. That number is what the provider stores
 * and `liveStreams` receives, so moving a text changes what a stored choice means.
 */
const sortItems = streamSortTexts.map((text, value) => ({ value, text }));

// A pixel taller than the tab, so that a short list can still be pulled.
const Page = styled('div')({
  minHeight: 'calc(100% + 1px)',
  display: 'flex',
  flexDirection: 'column',
  padding: '8px 0 124px',
  boxSizing: 'border-box',
});
const SortRow = styled('div')({
  height: 40,
  margin: '8px 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
const Cards = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '0 16px',
});
/**
 * The preview and the text both have `flex: 1`, so they share the card's width equally beside the
 * gap.
 */
const Preview = styled('div')({ flex: 1, minWidth: 0, display: 'flex' });
/**
 * `minWidth: 0` lets this half shrink below the length of the name, so that `noWrap` can cut it
 * with an ellipsis.
 */
const Text = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});

const cardSx = { height: 90, display: 'flex', gap: '12px', textAlign: 'left' } as const;
const nameSx = { fontSize: 15, fontWeight: 700 } as const;
const viewersSx = { fontSize: 13, color: '#69717F' } as const;
const countSx = { fontWeight: 500 } as const;

/** One live stream; the whole card opens the stream's page. */
function StreamItem({ stream }: { readonly stream: LiveStream }) {
  const { item, online } = stream;
  // Undefined when the stream has no page to open. The card is then disabled, and the check in the
  // click handler also narrows the type for `openUrl`.
  const page = streamPageUrl(online);
  return (
    <ButtonBase
      data-testid="stream-item"
      sx={cardSx}
      disabled={page === undefined}
      onClick={() => page !== undefined && void openUrl(page)}
    >
      <Preview>
        <KorvImage
          imageUrl={streamPreviewUrl(online)}
          height={90}
          width={160}
          fit="cover"
          borderRadius={4}
        />
      </Preview>
      <Text>
        <Typography noWrap sx={nameSx}>
          {item.name}
        </Typography>
        <Typography sx={viewersSx}>{viewersText(online.viewers)}</Typography>
      </Text>
    </ButtonBase>
  );
}

/**
 * The count and the cards come from the same filtered list, so they agree: four entries with one
 * offline give a count of 3 and three cards. With none live, the menu and the count stay and the
 * empty state fills the rest.
 */
function Streams({ items }: { readonly items: readonly FNEventStreamItem[] }) {
  const [sort, setSort] = useAtom(fnEventStreamStateProvider);
  // Worked out on each render from the entries and the current choice, so it needs no state to
  // keep in step.
  const live = liveStreams(items, sort);
  return (
    <>
      <SortRow>
        <KorvDropdownButton items={sortItems} value={sort} onChanged={setSort} color={fnAccent} />
        <Typography sx={countSx}>{`${live.length} Streams`}</Typography>
      </SortRow>
      {live.length === 0 ? (
        <CentredFill>
          <EmptyStateView
            title="No Streams Available"
            message="Streams will only be available if the event is live."
          />
        </CentredFill>
      ) : (
        <Cards>
          {live.map((stream, index) => (
            <StreamItem key={index} stream={stream} />
          ))}
        </Cards>
      )}
    </>
  );
}

/** The live streams of the selected window's players, sorted by the shared choice. */
export function FNEventStreamsView() {
  // The value, the retry and the refresh all use the same provider, so whichever one loads again,
  // the result arrives here. The filters sit inside the loaded body and are drawn only along with
  // the entries.
  const streams = useAsyncValue(fetchSelFNEventStreams);
  const reload = useSetAtom(fetchSelFNEventStreams);
  const refresh = useRefetch(fetchSelFNEventStreams);
  return (
    <KorvRefreshIndicator onRefresh={refresh}>
      <Page>
        <TabAsyncBody
          value={streams}
          onRetry={() => reload()}
          frame={(state) => <CentredFill>{state}</CentredFill>}
        >
          {(items) => (
            <>
              <FNEventFilters />
              <Streams items={items} />
            </>
          )}
        </TabAsyncBody>
      </Page>
    </KorvRefreshIndicator>
  );
}
