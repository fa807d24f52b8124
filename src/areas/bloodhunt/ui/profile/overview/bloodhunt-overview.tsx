/*
 * Builds the overview tab from two lists, the playlist segments and the archetypes, which load,
 * fail and retry independently of each other. The first list feeds both the rating card and the
 * overall section, through its first "rank" and its first "playlist" segment. Those two are
 * remembered in state, so the card and the section header can stay up while the next list loads.
 * The area below the header follows the current load instead and switches between spinner, error,
 * grid and empty message.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { useBloodhuntFilter } from '@/areas/bloodhunt/providers/bloodhunt-filter-provider';
import {
  fetchBloodhuntArchetypes,
  fetchBloodhuntPlaylist,
} from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { BloodhuntFilterStrip } from '../../shared/bloodhunt-filter-strip';
import { BloodhuntRatingCard } from './bloodhunt-rating-card';
import { BloodhuntTopArchetypes } from './bloodhunt-top-archetypes';

/**
 * The grid's stats, in the order they are handed over; as const keeps the literal key types.
 */
const gridKeys = ['winPercentage', 'wins', 'kdRatio', 'damagePerMin'] as const;
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: 16,
  paddingBottom: 124,
  minHeight: '100%',
});
const Block = styled('div')({ padding: '0 16px' });

/**
 * Either field can be absent: before the first load, and when a loaded list has no segment of that
 * type.
 */
interface Remembered {
  readonly playlist?: Segment;
  readonly rank?: Segment;
}

function Loading() {
  return (
    <CentredFill>
      <MyCircularProgressIndicator />
    </CentredFill>
  );
}

/** The filter's rating, overall stats and top archetypes. */
export function BloodhuntOverview() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // The archetypes need both their list and this filter. While there is no filter, a loaded list
  // draws nothing, not even a spinner.
  const filter = useBloodhuntFilter();
  const playlist = useAsyncValue(fetchBloodhuntPlaylist);
  const archetypes = useAsyncValue(fetchBloodhuntArchetypes);
  // Setting these atoms without an argument is the retry action of the two error widgets, so each
  // button reloads just its own list.
  const retryPlaylist = useSetAtom(fetchBloodhuntPlaylist);
  const retryArchetypes = useSetAtom(fetchBloodhuntArchetypes);
  // The card and the header keep the last segments while a new list loads.
  const [remembered, setRemembered] = useState<Remembered>({});
  // State is set during render and not in an effect. React then drops this output and renders
  // again before showing anything, so a new list never appears beside the segments of the old one.
  if (playlist.state === 'hasData') {
    // Both fields are taken afresh from each loaded list. A list without a rank segment therefore
    // clears the remembered one, and the rating card goes away instead of showing the previous
    // filter's rating.
    const next = {
      playlist: playlist.data.find((segment) => segment.type === 'playlist'),
      rank: playlist.data.find((segment) => segment.type === 'rank'),
    };
    // The segments are compared by identity. The second pass finds the same objects and stops;
    // without this check each render would set state again until React throws. It relies on the
    // loaded data keeping its segment objects between renders.
    if (next.playlist !== remembered.playlist || next.rank !== remembered.rank) {
      setRemembered(next);
    }
  }
  // While a list loads or after it fails, this is still the earlier segment, so the header keeps
  // its playtime and its button above the spinner or the error.
  const shownPlaylist = remembered.playlist;
  return (
    <ProfileTabLayout>
      <Body data-testid="bh-overview">
        <BloodhuntFilterStrip withMode />
        {remembered.rank && <BloodhuntRatingCard segment={remembered.rank} />}
        <SectionTitle
          title={texts.shared('sections.overall')}
          {...(shownPlaylist && {
            subtitle: `${formatDurationStat(shownPlaylist.stats.timeAlive, {
              tersity: DurationUnit.minute,
              upperTersity: DurationUnit.hour,
            })} ${texts.shared('label.playtime')}`,
            buttonLabel: texts.shared('actions.view-all'),
            // Opens the segment the header is showing, which during a load is still the earlier
            // one.
            onTap: () =>
              void navigateTo(UniversalViewAllRoute({ segment: shownPlaylist, profile })),
          })}
        />
        {playlist.state === 'loading' && <Loading />}
        {playlist.state === 'hasError' && (
          <MyErrorWidget error={playlist.error} onRetry={() => retryPlaylist()} />
        )}
        {playlist.state === 'hasData' &&
          (shownPlaylist ? (
            <Block>
              <OverviewGridBuilder segment={shownPlaylist} statKeys={gridKeys} />
            </Block>
          ) : (
            <EmptyStateView message={texts.shared('error.no-data')} />
          ))}
        {archetypes.state === 'loading' && <Loading />}
        {archetypes.state === 'hasError' && (
          <MyErrorWidget error={archetypes.error} onRetry={() => retryArchetypes()} />
        )}
        {archetypes.state === 'hasData' && filter && (
          <BloodhuntTopArchetypes archetypes={archetypes.data} filter={filter} />
        )}
      </Body>
    </ProfileTabLayout>
  );
}
