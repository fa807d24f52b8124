/*
 * Builds the page of one match session: an app bar dressed with the selected event, above the
 * details of the match. Two providers are read side by side, and only the match decides between
 * loading, failure and content; the event fills in title, image and region once it is there.
 * `Component` takes the session id from the route and hands it to the view.
 */
import Stadium from '@mui/icons-material/Stadium';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';

import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { FnEventMatch } from '@/areas/fortnite/models/events/fn-event-match';
import {
  fetchFnEventMatch,
  fetchSelFNEvent,
} from '@/areas/fortnite/providers/events/fn-events-providers';
import { BackButton } from '@/title-kit/profile/back-button';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { appColors } from '@/title-kit/shell/theme';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { MatchDetailsBody } from './match-details-body';

const pageTitle = 'Match Details';
/**
 * Used both as the sub bar's real height and as the height the app bar is told to expect, so the
 * two stay equal.
 */
const subBarHeight = 56;

const Page = styled('div')({ minHeight: '100dvh', backgroundColor: appColors.background });
const Centred = styled('div')({ minHeight: '60dvh', display: 'grid', placeItems: 'center' });
const SubBar = styled('div')({ display: 'flex', alignItems: 'center', height: subBarHeight });

const Back = styled(BackButton)({ margin: '0 8px' });
const subTitleStyle = { fontSize: 24, fontWeight: 700 } as const;
const leading = <Stadium />;

/**
 * The title is empty while no event is known. `Glasswing Cup` with the second line `Heat 2`
 * becomes `Glasswing Cup Heat 2`; without a second line no trailing space is left.
 */
const eventTitle = (event: FNEvent | undefined) =>
  event === undefined
    ? ''
    : event.titleLine2 === undefined
      ? event.titleLine1
      : `${event.titleLine1} ${event.titleLine2}`;

function LoadedMatch({
  match,
  event,
}: {
  readonly match: FnEventMatch;
  readonly event: FNEvent | undefined;
}) {
  return (
    <>
      <FrontLayerAppBar
        title={eventTitle(event)}
        hideBackButton
        leading={leading}
        backgroundImage={event?.backgroundImageUrl}
        bottom={{
          preferredHeight: subBarHeight,
          view: (
            <SubBar>
              <Back />
              <Typography sx={subTitleStyle}>{pageTitle}</Typography>
            </SubBar>
          ),
        }}
      />
      <MatchDetailsBody match={match} regionCode={event?.regions[0]} />
    </>
  );
}

/**
 * One match session of the selected event. The event only dresses the page: reached by an
 * address alone, the match shows without its event's title and region.
 */
export function FnEventMatchDetailsView({ sessionId }: { readonly sessionId: string }) {
  const match = useAsyncValue(fetchFnEventMatch(sessionId));
  // Both calls have to give the same atom for one session id, or the retry would reload another
  // than the one on show.
  const retry = useSetAtom(fetchFnEventMatch(sessionId));
  const selected = useAsyncValue(fetchSelFNEvent);
  // An event that is loading or has failed comes out as undefined, so it does not hold the match
  // back.
  const event = selected.state === 'hasData' ? selected.data.event : undefined;
  return (
    <Page data-route="FnEventMatchDetailsRoute">
      <TabAsyncBody
        value={match}
        onRetry={() => retry()}
        frame={(state) => <Centred>{state}</Centred>}
        showActions
      >
        {(loaded) => <LoadedMatch match={loaded} event={event} />}
      </TabAsyncBody>
    </Page>
  );
}

export function Component() {
  const { sessionId } = useRouteArgs('FnEventMatchDetailsRoute');
  // The key mounts a new view for another session, so no component state below it carries over
  // from the previous match.
  return <FnEventMatchDetailsView key={sessionId} sessionId={sessionId} />;
}
