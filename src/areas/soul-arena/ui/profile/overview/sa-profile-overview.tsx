/*
 * Lays out the profile's overview tab: filter display, rating card, top captains and overall
 * stats. SAProfileOverview reads the filter and hands it to two sections, which fetch their
 * segments independently and narrow them with segmentsOfFilter. The rating card takes its data
 * from the already loaded profile instead. Without a filter, just the filter display and spacing
 * appear.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { SoulArenaFilterState } from '@/areas/soul-arena/models/sa-filter-state';
import { soulArenaFilterProvider } from '@/areas/soul-arena/providers/sa-filter-provider';
import {
  fetchCaptainsProvider,
  fetchSoulArenaMatchtypesProvider,
} from '@/areas/soul-arena/providers/sa-segment-providers';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { SAFilterDisplay } from '../../shared/sa-filter-display';
import { SACompetitiveRatingCard } from './sa-competitive-rating-card';
import { rankedSummaryOf, segmentsOfFilter } from './sa-filter-segments';
import { TopCaptainsView } from './sa-top-captains';

const captainsTabKey = 'profile.nav.captains';
/**
 * The stats of the overall grid, passed to OverviewGridBuilder in this order.
 */
const overallKeys = ['avgPlace', 'matchesWinPct', 'avgNetWorth', 'avgArmySize'] as const;

const Gap = styled('div')<{ readonly size: number }>(({ size }) => ({ height: size }));

function TopCaptainsSection({ filter }: { readonly filter: SoulArenaFilterState }) {
  const texts = useKorvLocalizations();
  const captains = useAsyncValue(fetchCaptainsProvider);
  // The setter of the same atom the section reads, so a retry concerns the captains alone and
  // leaves the overall section untouched.
  const retry = useSetAtom(fetchCaptainsProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabController = useParentTabController();
  // Without a parent tab controller the button does nothing. The callback is rebuilt when the
  // settings or controller change, so it navigates with the current ones.
  const openCaptains = useCallback(() => {
    if (tabController) navigatePath(tabController, settings, captainsTabKey);
  }, [settings, tabController]);
  // The heading is inside the loaded body, so it appears with the data. Filtering also happens
  // here, after loading: a season without captains gives TopCaptainsView an empty list, not an
  // error.
  return (
    <TabAsyncBody value={captains} onRetry={retry}>
      {(loaded) => (
        <div data-testid="sa-top-captains">
          <SectionTitle
            title={texts.title('label.top-captains')}
            buttonLabel={texts.shared('actions.view-all')}
            onTap={openCaptains}
          />
          <Gap size={12} />
          <TopCaptainsView captains={segmentsOfFilter(loaded, filter)} />
          <Gap size={32} />
        </div>
      )}
    </TabAsyncBody>
  );
}

/**
 * Expects a segment already matched to the filter. The same segment feeds the match count, the
 * grid and the "view all" page, so the three agree.
 */
function OverallGrid({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // A missing match count is shown as 0. The promise from navigateTo is deliberately dropped with
  // void, since the tap handler has nothing to wait for.
  return (
    <div data-testid="sa-overall">
      <SectionTitle
        title={texts.shared('sections.overall')}
        subtitle={texts.shared('label.amount-matches', {
          matches: intOrZero(segment.stats.matchesPlayed),
        })}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <Gap size={12} />
      <OverviewGridBuilder segment={segment} statKeys={overallKeys} />
    </div>
  );
}

/**
 * The counterpart of the captains section for match type segments, with its own loading state and
 * retry, so one section can fail while the other stays usable.
 */
function OverallSection({ filter }: { readonly filter: SoulArenaFilterState }) {
  const matchtypes = useAsyncValue(fetchSoulArenaMatchtypesProvider);
  const retry = useSetAtom(fetchSoulArenaMatchtypesProvider);
  return (
    <TabAsyncBody value={matchtypes} onRetry={retry}>
      {(loaded) => {
        // Season and match type are narrowed first, then the segment type; the first hit is used.
        // For season 3 and 'ranked' that is the ranked segment of season 3.
        const segment = segmentsOfFilter(loaded, filter).find((each) => each.type === 'matchtype');
        // No matching segment leaves the section empty, heading included. The empty fragment gives
        // the render callback an element to return.
        return segment ? <OverallGrid segment={segment} /> : <></>;
      }}
    </TabAsyncBody>
  );
}

/** The filter's rating card, top captains and overall stats. */
export function SAProfileOverview() {
  const profile = useScopedProfile();
  const filter = useAtomValue(soulArenaFilterProvider);
  // The card is limited to the ranked match type. Its segment is looked up without regard to the
  // filter's season, so switching seasons changes the sections below but not the rating.
  const summary = filter?.playlist === 'ranked' ? rankedSummaryOf(profile.segments) : undefined;
  // The card and its gap are drawn together, so a casual filter or a profile without a ranked
  // summary leaves no doubled spacing above the sections.
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <div data-testid="sa-overview">
        <SAFilterDisplay />
        {summary && (
          <>
            <Gap size={16} />
            <SACompetitiveRatingCard segment={summary} />
          </>
        )}
        <Gap size={16} />
        {filter && (
          <>
            <TopCaptainsSection filter={filter} />
            <OverallSection filter={filter} />
          </>
        )}
      </div>
    </SliverProfileTabLayout>
  );
}
