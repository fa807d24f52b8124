/*
 * Builds one player's page for one champion and keeps its data in step with a filter of its own.
 * The champion id, the platform info and the local filter form one set of arguments that selects
 * the providers for the champion's segment and its matchups. The segment's state decides whether a
 * spinner, an error, an empty state or the sections are drawn, while the matchups are passed down
 * with their own state and retry. Pulling the page's refresh and the countdown running out share
 * one function that reloads both.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { getImagePathFromMastery } from '@/areas/lol/config/lol-mastery-images';
import { leagueMatchDelegate } from '@/areas/lol/delegates/lol-match-delegate';
import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import {
  masteryChampSegmentProvider,
  masteryChampSegmentsProvider,
  masteryMatchupsProvider,
} from '@/areas/lol/providers/lol-mastery-providers';
import { LeagueMatchupsViewAllRoute } from '@/areas/lol/routes/lol-profile-routes';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { getTabIndex } from '@/title-kit/format/profile-tab-navigation';
import { RecentMatches } from '@/title-kit/match-history/recent-matches';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { ProfileSubPageFrame } from '@/title-kit/profile/profile-sub-page-frame';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { useCanPop } from '@/title-kit/profile/use-can-pop';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { MasteryFilterBar, useLocalLolFilter } from '../shared/filter/mastery-filter-bar';
import { useCountdownRefresh } from '../shared/use-countdown-refresh';
import { LpHistorySection } from './league-points-history-section';
import { championIdOf, championNameOf } from './mastery-champion';
import { MasteryPointsDisplay } from './mastery-points-display';
import { MasteryStatSection } from './mastery-stat-section';
import { MatchupSections } from './matchup-sections';
import { MultikillRow } from './multikill-row';
import { useKeptWhileRefreshing } from './use-kept-while-refreshing';

const Loading = styled('div')({ height: 72, display: 'grid', placeItems: 'center' });
const Sections = styled('div')({ display: 'flex', flexDirection: 'column' });
const Gap = styled('div')<{ readonly height: number }>(({ height }) => ({ height }));

/**
 * Metadata values are untyped, so anything but a string counts as no image.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

interface SectionsProps {
  readonly champion: Segment;
  readonly championId: number;
  readonly filter: LOLFilterState;
  /**
   * Loaded by the page and not by the section that draws them, so the page's refresh can reload
   * them together with the segment.
   */
  readonly matchups: ReturnType<typeof useKeptWhileRefreshing<readonly Segment[]>>;
  readonly onMatchupsRetry: () => void;
  readonly onViewAllMatchups: () => void;
}

/**
 * Lays out the figures of a segment that has loaded. The league points appear only when the
 * metadata's isRanked is exactly true, so a missing flag hides them. That section receives the
 * playlist alone from the filter, so a change of role or season does not alter its query. A
 * missing mastery level is looked up as level 0.
 */
function ChampionSections(props: SectionsProps) {
  const platformInfo = useScopedPlatformInfo();
  const { champion } = props;
  return (
    <Sections data-testid="mastery-sections">
      <MasteryPointsDisplay
        imageUrl={textOf(champion.metadata.imageUrl)}
        masteryImagePath={getImagePathFromMastery(intOrZero(champion.stats.masteryLevel))}
        masteryPoints={champion.stats.masteryPoints}
      />
      {champion.metadata.isRanked === true && (
        <>
          <Gap height={8} />
          <LpHistorySection
            platformInfo={platformInfo}
            championId={props.championId}
            queueType={props.filter.playlist}
            champion={champion}
          />
        </>
      )}
      <Gap height={8} />
      <MultikillRow champion={champion} />
      <Gap height={8} />
      <MasteryStatSection champion={champion} />
      <Gap height={24} />
      <MatchupSections
        matchups={props.matchups}
        onRetry={props.onMatchupsRetry}
        onViewAll={props.onViewAllMatchups}
      />
    </Sections>
  );
}

function RecentMatchesSection(props: {
  readonly championId: number;
  readonly playlist: string;
  readonly showProfileTab: ((tabIndex: number) => void) | undefined;
}) {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const { pop } = useCanPop();
  const { championId, playlist, showProfileTab } = props;
  // The object keeps its identity until the playlist or the champion changes, so a render for
  // another reason does not hand RecentMatches a new query. Role and season are not part of it.
  const queryParameters = useMemo(
    () => Object.freeze({ type: playlist, championId }),
    [playlist, championId],
  );
  // Chooses the profile's matches tab and then leaves the page, so the profile is already set to
  // that tab when it shows again. If the title has no such tab the index is -1 and the page just
  // closes, as it also does when no showProfileTab was given.
  const openMatchesTab = () => {
    const index = getTabIndex(settings, profileTabKeys.matches);
    if (index !== -1) showProfileTab?.(index);
    pop();
  };
  return (
    <Sections data-testid="mastery-recent-matches">
      <Gap height={24} />
      <SectionTitle
        title={texts.shared('label.recentMatches')}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={openMatchesTab}
      />
      <Gap height={12} />
      <RecentMatches
        delegate={leagueMatchDelegate}
        platformInfo={platformInfo}
        queryParameters={queryParameters}
      />
    </Sections>
  );
}

export interface ChampionMasteryViewProps {
  /** The champion's segment where the page was opened: its id and name. */
  readonly champion: Segment;
  /** The filter the page starts from; the page's chips change only its own copy. */
  readonly filter: LOLFilterState;
  /** Sets the tab the profile shows once the page is left. */
  readonly showProfileTab?: (tabIndex: number) => void;
}

/** One player's page of one champion: mastery, league points, figures, matchups, matches. */
export function ChampionMasteryView(props: ChampionMasteryViewProps) {
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const store = useStore();
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  // The segment passed in supplies only the id and the name; the figures drawn come from the
  // segment loaded below for the current filter.
  const championId = championIdOf(props.champion);
  const name = championNameOf(props.champion);
  const [filter, filterCallbacks] = useLocalLolFilter(props.filter);
  // Both provider memos depend on this object, so it must stay the same between renders; a new one
  // each time would rerun them and change every refresh callback built on them.
  const args = useMemo(
    () => ({ platformInfo, championId, filter }),
    [platformInfo, championId, filter],
  );
  const segmentProvider = useMemo(() => masteryChampSegmentProvider(args), [args]);
  const matchupsProvider = useMemo(() => masteryMatchupsProvider(args), [args]);
  const segment = useAsyncValue(segmentProvider);
  const matchups = useKeptWhileRefreshing(matchupsProvider);

  // Writes to the provider of the champion segments, not to segmentProvider, which the page reads.
  // Both are selected with the same args, so the reload concerns the filter on show.
  const refreshSegment = useCallback(
    () => store.set(masteryChampSegmentsProvider(args)),
    [store, args],
  );
  const refreshMatchups = useCallback(() => store.set(matchupsProvider), [store, matchupsProvider]);
  // Starts both reloads before waiting, so they run side by side. The league points are left out
  // and keep what they have loaded.
  const refresh = useCallback(async () => {
    refreshSegment();
    refreshMatchups();
    // Resolves once both answers are in, even if one fails: allSettled does not reject, so a
    // failed request neither cuts the wait for the other short nor rejects the refresh. The
    // failure is left to the states read above.
    await Promise.allSettled([store.get(segmentProvider), store.get(matchupsProvider)]);
  }, [refreshSegment, refreshMatchups, store, segmentProvider, matchupsProvider]);
  useCountdownRefresh(refresh);

  // The handoff is taken at the tap, not at render, and the page's own filter goes along, so the
  // full list opens with the role, queue and season chosen here.
  const openAllMatchups = () =>
    void navigateTo(LeagueMatchupsViewAllRoute({ championId, name, scope: handoff(), filter }));

  const content = defaultWhen(segment, {
    loading: () => (
      <Loading>
        <MyCircularProgressIndicator />
      </Loading>
    ),
    // Retries only the segment, since the matchups have their own retry inside the sections.
    error: (error) => <MyErrorWidget error={error} onRetry={refreshSegment} />,
    // Loading can succeed without a champion, when the player has no segment of it under this
    // filter. That is not an error, so it gets the empty state and no retry.
    data: (champion) =>
      champion ? (
        <ChampionSections
          champion={champion}
          championId={championId}
          filter={filter}
          matchups={matchups}
          onMatchupsRetry={refreshMatchups}
          onViewAllMatchups={openAllMatchups}
        />
      ) : (
        <CentredFill>
          <EmptyStateView title="No champion data" message="No champion data found" />
        </CentredFill>
      ),
  });

  // The filter bar belongs to the frame, not to the content, so it stays while loading, after an
  // error and when empty. The recent matches are added only once a segment exists, which keeps
  // them from standing under a spinner or the empty state.
  return (
    <ProfileSubPageFrame
      route="ChampionMasteryRoute"
      name={name}
      onRefresh={refresh}
      filterBar={<MasteryFilterBar profile={profile} filter={filter} callbacks={filterCallbacks} />}
    >
      {content}
      {segment.state === 'hasData' && segment.data && (
        <RecentMatchesSection
          championId={championId}
          playlist={filter.playlist}
          showProfileTab={props.showProfileTab}
        />
      )}
    </ProfileSubPageFrame>
  );
}
