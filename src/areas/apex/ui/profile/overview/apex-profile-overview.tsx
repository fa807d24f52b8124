/*
 * Lays out the first Apex profile tab from the scoped profile that is already loaded. One overview
 * segment feeds both the rating card and the stat grid, the legend segments feed the top legends,
 * and the profile's metadata names the active legend for the list and the update card. Parts that
 * depend on the overview segment disappear without it, while the ad, the legends and the update
 * card are rendered either way. Two buttons lead away: one opens the view-all route for the
 * overview segment, the other switches the parent tab controller to the legends tab.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useCallback, useMemo } from 'react';

import { activeLegendInfoOf } from '@/areas/apex/models/apex-legend-metadata';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import type { Segment } from '@/title-kit/models/segment';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { appColors } from '@/title-kit/shell/theme';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';
import { SectionTitle } from '@/title-kit/views/section-title';

import { ApexActiveLegendIcon } from '../legends/apex-active-legend-icon';
import { ApexLegendUpdate } from '../legends/apex-legend-update';
import { ApexTopLegends } from './apex-top-legends';

// The chart library loads beside the overview's first paint, not before it.
const ratingCard: LazyPart<ComponentType<{ readonly segment: Segment }>> = () =>
  import('./apex-competitive-rating-card').then((m) => m.ApexCompetitiveRatingCard);

/**
 * Stat keys handed to the overview grid. They have to match the keys in the segment's stats, so a
 * season's keys need changing here when the tab should show another season.
 */
const gridKeys = ['level', 'season10Wins', 'season10Kills', 'kills', 'damage', 'matchesPlayed'];
/**
 * Must equal the key of the legends tab in the title's settings, because navigatePath is given
 * those settings together with this key.
 */
const legendsTabKey = 'profile.nav.legends';

const Body = styled('div')({ display: 'flex', flexDirection: 'column' });
const CardFrame = styled('div')({ padding: '0 8px 16px' });
const Gap = styled('div')({ height: 12 });
const ButtonRow = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: 12 });
const ViewAll = styled(Button)({
  minWidth: 0,
  padding: '8px 0',
  color: appColors.tabUnselected,
  fontWeight: 500,
  textTransform: 'none',
  lineHeight: 'normal',
});
const ActiveMark = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  color: '#69717F',
  fontSize: 14,
});

/** The first tab: the ranked card, the overview stats, the top legends and the update cards. */
export function ApexProfileOverviewView() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabController = useParentTabController();
  const navigateTo = useNavigateTo();
  // Takes the first overview segment, or undefined when the profile has none. The rating card
  // needs more than the segment: it also needs a rankScore stat, so an unranked player gets the
  // grid without the card, and the chart code is not asked for.
  const overview = profile.segments.find((segment) => segment.type === 'overview');
  // The filter builds a new array on each run. Memoizing it keeps the same array between renders,
  // which ApexTopLegends relies on: its own memo is keyed on this list and would sort again each
  // time otherwise.
  const legends = useMemo(
    () => profile.segments.filter((segment) => segment.type === 'legend'),
    [profile.segments],
  );
  // Read from the profile's metadata, not from the legend segments, so the id, name and stats of
  // the active legend are available even if it is not among the three listed.
  const active = useMemo(() => activeLegendInfoOf(profile.metadata), [profile.metadata]);
  const openLegends = useCallback(() => {
    // Outside a parent tab controller there is nothing to switch, so a tap does nothing.
    if (tabController) navigatePath(tabController, settings, legendsTabKey);
  }, [settings, tabController]);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Body data-testid="apex-overview">
        {overview?.stats.rankScore && (
          <CardFrame>
            <LazyPartView part={ratingCard} props={{ segment: overview }} quiet />
          </CardFrame>
        )}
        {overview && (
          <>
            <SectionTitle
              title={texts.shared('sections.overview')}
              buttonLabel={texts.shared('actions.view-all')}
              onTap={() => void navigateTo(UniversalViewAllRoute({ segment: overview, profile }))}
            />
            <Gap />
            <OverviewGridBuilder segment={overview} statKeys={gridKeys} />
          </>
        )}
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        <SectionTitle
          title={texts.title('label.top-legends')}
          button={
            <ButtonRow>
              <ViewAll variant="text" onClick={openLegends}>
                {texts.shared('actions.view-all')}
              </ViewAll>
              <ActiveMark>
                <ApexActiveLegendIcon size={15} />
                {texts.title('label.active-legend')}
              </ActiveMark>
            </ButtonRow>
          }
        />
        <Gap />
        <ApexTopLegends legends={legends} activeLegend={active.activeLegend} />
        <Gap />
        <ApexLegendUpdate
          activeLegendName={active.activeLegendName}
          activeLegendStats={active.activeLegendStats}
        />
      </Body>
    </SliverProfileTabLayout>
  );
}
