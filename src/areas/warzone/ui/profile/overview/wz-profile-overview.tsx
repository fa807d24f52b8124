/*
 * Builds the overview tab from the scoped profile. Its segments are sorted into overview and
 * modes; without an overview the tab ends in an empty state, otherwise prestige, lifetime and the
 * mode sections follow in a fixed order. Small components and hooks in this module supply the
 * titles with playtime and a view-all action, and WzStatsSection draws each mode's figures.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { LevelCard } from '@/title-kit/profile/level-card';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';

import {
  wzLifetimeKeys,
  wzModeKeys,
  wzOverviewSegmentsOf,
  wzWeeklyKeys,
} from './wz-overview-segments';
import { WzStatsSection } from './wz-stats-section';

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Gap12 = styled('div')({ height: 12 });
const Section = styled('section')({ paddingTop: 24 });

const battleRoyale = 'Battle Royale';
/**
 * An empty key list is how a section opts out of the weekly block, whatever weekly stats its
 * segment holds.
 */
const noWeeklyKeys: readonly string[] = [];

/**
 * Calls a hook itself, so it must run unconditionally during render.
 */
function usePlaytime(segment: Segment): string {
  const texts = useKorvLocalizations();
  return `${formatDurationStat(segment.stats.timePlayed)} ${texts.shared('label.playtime')}`;
}

/**
 * The profile and the navigator are read during render, because hooks can't run inside a click
 * handler; the returned function only uses them.
 */
function useViewAll(segment: Segment): () => void {
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  return () => void navigateTo(UniversalViewAllRoute({ segment, profile }));
}

/**
 * The two hooks called among the props run on every render of this component, which keeps their
 * order stable. Since it is a component of its own, the tab can mount it conditionally without
 * breaking the rules of hooks.
 */
function ModeTitle({ segment, title }: { readonly segment: Segment; readonly title: string }) {
  const texts = useKorvLocalizations();
  return (
    <SectionTitle
      title={title}
      subtitle={usePlaytime(segment)}
      buttonLabel={texts.shared('actions.view-all')}
      onTap={useViewAll(segment)}
    />
  );
}

function Lifetime({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  return (
    <>
      <ModeTitle segment={overview} title={texts.shared('sections.lifetime')} />
      <Gap12 />
      <OverviewGridBuilder segment={overview} statKeys={wzLifetimeKeys} />
    </>
  );
}

/**
 * Metadata values have no fixed type, so a name that isn't a string gives an empty title.
 */
const nameOf = (segment: Segment) =>
  typeof segment.metadata.name === 'string' ? segment.metadata.name : '';

/** Prestige, lifetime stats, then Battle Royale, Rebirth and DMZ where the profile has them. */
export function WZProfileOverview() {
  const profile = useScopedProfile();
  // Recomputed only when the segments array itself is replaced, so the array must not be changed
  // in place.
  const { overview, br, rebirth, dmz } = useMemo(
    () => wzOverviewSegmentsOf(profile.segments),
    [profile.segments],
  );
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render.
  const texts = useKorvLocalizations();
  const prestige = overview?.stats.prestige;
  // A player who has not played has no lifetime segment, and so nothing to show.
  if (!overview) {
    // Reached even when mode segments exist: without the overview segment none of them is shown.
    return (
      <ProfileTabLayout>
        <EmptyStateView message={texts.shared('error.no-data')} topSpacing={56} />
      </ProfileTabLayout>
    );
  }
  return (
    <ProfileTabLayout>
      <List data-testid="wz-overview">
        {prestige && (
          <>
            <LevelCard stat={prestige} />
            <Gap12 />
          </>
        )}
        <Lifetime overview={overview} />
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        {br && (
          <Section data-testid="wz-section-br">
            <ModeTitle segment={br} title={battleRoyale} />
            <WzStatsSection segment={br} statKeys={wzModeKeys.br} weeklyKeys={wzWeeklyKeys} />
          </Section>
        )}
        {rebirth && (
          <Section data-testid="wz-section-rebirth">
            <SectionTitle title={nameOf(rebirth)} />
            <WzStatsSection
              segment={rebirth}
              statKeys={wzModeKeys.rebirth}
              weeklyKeys={noWeeklyKeys}
            />
          </Section>
        )}
        {dmz && (
          <Section data-testid="wz-section-dmz">
            <ModeTitle segment={dmz} title={nameOf(dmz)} />
            <WzStatsSection segment={dmz} statKeys={wzModeKeys.dmz} weeklyKeys={wzWeeklyKeys} />
          </Section>
        )}
      </List>
    </ProfileTabLayout>
  );
}
