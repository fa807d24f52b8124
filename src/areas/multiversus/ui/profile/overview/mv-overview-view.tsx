/*
 * Draws the overview tab from the segments of the profile in scope. The overview segment is the
 * one that must exist: without it the tab shows an empty state, even if fighters or modes are
 * present. With it, the body adds the top fighters, the lifetime grid and a section per mode, and
 * leaves out the parts that have no segment. The two "view all" buttons differ, as one switches to
 * the fighters tab and the other opens a route of its own.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { multiVersusSettings } from '@/areas/multiversus/config/mv-settings';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { SectionCardDouble } from '@/title-kit/profile/section-card-double';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';
import { SectionTitle } from '@/title-kit/views/section-title';

import { TopFightersView } from './top-fighters-view';

const gridKeys = ['level', 'winPercentage', 'wins', 'lifetimeRingouts'];
const modeKeys = ['winPercentage', 'wins', 'losses', 'winStreak', 'longestWinStreak'];
/**
 * Handed to navigatePath with the title settings, so it has to match the key that the fighters tab
 * goes by.
 */
const fightersTabKey = 'profile.nav.fighters';
const noDataMessage = 'No profile data found with the current filters.';

const Body = styled('div')({ display: 'flex', flexDirection: 'column' });
const EmptyBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });
const Gap12 = styled('div')({ height: 12 });
const Gap16 = styled('div')({ height: 16 });
const Gap32 = styled('div')({ height: 32 });

/**
 * The type check matters because segments of type "mode-character" carry a modeId as well, and one
 * of those could otherwise be taken for the whole mode. Gives undefined for a mode that was not
 * played.
 */
const modeOf = (segments: readonly Segment[], modeId: string) =>
  segments.find((segment) => segment.type === 'mode' && segment.attributes.modeId === modeId);

/**
 * The leading gap belongs to the section, so a mode that is left out leaves no hole. A missing
 * match count reads as 0.
 */
function ModeSection({ title, segment }: { readonly title: string; readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  return (
    <>
      <Gap32 />
      <SectionTitle
        title={title}
        subtitle={texts.shared('label.amount-matches', {
          matches: intOrZero(segment.stats.matchesPlayed),
        })}
      />
      <Gap12 />
      <SectionCardDouble
        color={multiVersusSettings.color}
        crossAxisCount={3}
        platformInfo={platformInfo}
        statKeys={modeKeys}
        segment={segment}
      />
    </>
  );
}

/**
 * Kept apart from MVOverviewView so that it can rely on an overview being there, while its hooks
 * still run unconditionally.
 */
function OverviewBody({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabController = useParentTabController();
  const navigateTo = useNavigateTo();
  const { segments } = profile;
  // Filtering makes a new array each time. The memo keeps it the same between renders, which
  // TopFightersView needs for its own memo to hold.
  const fighters = useMemo(
    () => segments.filter((segment) => segment.type === 'character'),
    [segments],
  );
  const solo = modeOf(segments, '1v1');
  const teams = modeOf(segments, '2v2');
  // A failed navigation is logged here. The tap handler drops the promise, so without the catch
  // the failure would be an unhandled rejection.
  const openViewAll = () =>
    navigateTo(UniversalViewAllRoute({ segment: overview, profile })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the lifetime stats'),
    );
  return (
    <Body>
      {fighters.length > 0 && (
        <>
          <SectionTitle
            title={texts.title('label.top-fighters')}
            buttonLabel={texts.shared('actions.view-all')}
            onTap={() => {
              // Outside a parent tab controller there is no tab to switch to, and the tap does
              // nothing.
              if (tabController) navigatePath(tabController, settings, fightersTabKey);
            }}
          />
          <Gap12 />
          <TopFightersView fighters={fighters} />
          <Gap16 />
        </>
      )}
      <KorvNativeAd type={NativeAdType.sectionSeparator} />
      <SectionTitle
        title={texts.title('label.lifetime-overview')}
        subtitle={texts.shared('label.amount-matches', {
          matches: intOrZero(overview.stats.matchesPlayed),
        })}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void openViewAll()}
      />
      <Gap12 />
      <OverviewGridBuilder segment={overview} statKeys={gridKeys} />
      {solo && <ModeSection title="1v1" segment={solo} />}
      {teams && <ModeSection title="Teams" segment={teams} />}
    </Body>
  );
}

/** The first tab: top fighters, the lifetime stats and a card per mode. */
export function MVOverviewView() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Decides the branch and the bottom padding together: 124 under the content, 0 under the empty
  // state, whose message is centred in the free space.
  const overview = profile.segments.find((segment) => segment.type === 'overview');
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={overview ? 124 : 0}>
      {overview ? (
        <Body data-testid="mv-overview">
          <OverviewBody overview={overview} />
        </Body>
      ) : (
        <EmptyBody data-testid="mv-overview">
          <EmptyStateView title={texts.shared('error.no-data')} message={noDataMessage} />
        </EmptyBody>
      )}
    </SliverProfileTabLayout>
  );
}
