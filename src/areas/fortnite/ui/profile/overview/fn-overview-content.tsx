/*
 * Composes the overview tab from a filter and the segments already selected for it. The chips and
 * the rank card take the filter, while the totals and the playlist sections take the selected
 * segments, so nothing here fetches or picks segments. A missing totals segment drops its whole
 * block, and a missing playlist entry becomes a placeholder section.
 */
import { styled } from '@mui/material/styles';

import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import { LastSessionDisplay } from '@/title-kit/profile/last-session-display';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { SectionTitle } from '@/title-kit/views/section-title';

import { FNNoStatsSection } from './fn-no-stats-section';
import { FNOverviewFilterChips } from './fn-overview-filter-chips';
import { FNPlaylistSection } from './fn-playlist-section';
import { fnPlaylists } from './fn-playlists';
import { FNCurrentAndPeakRatingCard } from './fn-rank-card';
import type { FNSelectedSegments } from './fn-segment-selection';

/**
 * The stat keys of the totals grid, kept at module level so the grid gets the same array on each
 * render.
 */
const overallKeys = ['top1', 'winRatio', 'kills', 'kD'] as const;

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Gap12 = styled('div')({ height: 12 });
const Gap16 = styled('div')({ height: 16 });
const RankFrame = styled('div')({ padding: '0 8px 16px' });
/**
 * The gap supplies the space between playlist sections, so a section and a placeholder are spaced
 * alike without margins of their own.
 */
const Sections = styled('div')({ display: 'flex', flexDirection: 'column', gap: 32 });

/** The tab's body for the filter's season and input: totals, then one section per playlist. */
export function FNOverviewContent({
  filter,
  selected,
}: {
  /**
   * The rank card reads just the season from it, while the chips need the whole state for their
   * labels and selected values.
   */
  readonly filter: FortniteFilterState;
  /**
   * It should be selected for the same filter that is passed beside it, as nothing here compares
   * the two.
   */
  readonly selected: FNSelectedSegments;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // An empty entry is named by its position: one at index 1 shows the placeholder of
  // fnPlaylists[1], 'duos'. A list with empty entries must therefore keep the order and positions
  // of fnPlaylists. A list that leaves a playlist out shifts the later ones, which is harmless for
  // filled entries because they carry their own group.
  const { overall, playlists } = selected;
  // The totals block depends on overall alone, not on the season in the filter, and its heading is
  // the lifetime text. Whoever builds the selection thus decides when it shows. The navigation
  // result is dropped with void because the tap handler has nothing to wait for.
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Column data-testid="fn-overview">
        <LastSessionDisplay />
        <FNOverviewFilterChips filter={filter} />
        <Gap16 />
        <RankFrame>
          <FNCurrentAndPeakRatingCard season={filter.season} />
        </RankFrame>
        {overall && (
          <>
            <SectionTitle
              title={texts.shared('sections.lifetime')}
              subtitle={`${formatStat(overall.stats.minutesPlayed)} ${texts.shared('label.playtime')}`}
              buttonLabel={texts.shared('actions.view-all')}
              onTap={() =>
                void navigateTo(
                  UniversalViewAllRoute({ segment: overall, profile, disableDetails: true }),
                )
              }
            />
            <Gap12 />
            <OverviewGridBuilder segment={overall} statKeys={overallKeys} />
          </>
        )}
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        <Sections>
          {playlists.map((segment, index) =>
            segment ? (
              <FNPlaylistSection
                key={String(segment.attributes.playlistGroup)}
                segment={segment}
                index={index}
              />
            ) : (
              <FNNoStatsSection
                key={fnPlaylists[index]?.id}
                playlistId={fnPlaylists[index]?.id ?? ''}
              />
            ),
          )}
        </Sections>
      </Column>
    </SliverProfileTabLayout>
  );
}
