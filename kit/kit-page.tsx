/*
 * Lays out the whole component kit as a single scrolling column. The sections take no props: each
 * one brings its own sample data and local state, so they can be reordered here without rewiring.
 * What they share, such as the theme, store, router and localized texts, comes from the providers
 * that kit/main.tsx wraps around this page.
 */
import Box from '@mui/material/Box';

import {
  DropdownsSection,
  ExpansionTileSection,
  FilterSection,
  SearchSortSection,
  StatusListSection,
} from './sections/controls';
import { ErrorViewsSection, NoticesSection } from './sections/errors';
import { FlashSection } from './sections/flash';
import { AppBarsSection, BackdropSection } from './sections/layers';
import { AvatarSection, ImageSection, VideoSection } from './sections/media';
import { AbilitySelectorSection, RatingSection } from './sections/profile-widgets';
import { SessionReportSection } from './sections/session-report';
import { DataTableSection, ScrollIndicatorSection } from './sections/tables';
import { TierListSection } from './sections/tier-list';
import { CountdownSection, ScrollAidsSection, SmallSection } from './sections/timers-small';

/** Every shared component in its main states, one section each. */
export function KitPage() {
  // The column is centred and at most 480 px wide, so on a wide screen the components still get
  // roughly the width of a phone.
  return (
    <Box component="main" sx={{ maxWidth: 480, mx: 'auto', pb: 8 }}>
      <DropdownsSection />
      <BackdropSection />
      <AppBarsSection />
      <ErrorViewsSection />
      <NoticesSection />
      <FlashSection />
      <FilterSection />
      <ExpansionTileSection />
      <StatusListSection />
      <SearchSortSection />
      <ImageSection />
      <AvatarSection />
      <VideoSection />
      <CountdownSection />
      <ScrollAidsSection />
      <SmallSection />
      <RatingSection />
      <AbilitySelectorSection />
      <SessionReportSection />
      <TierListSection />
      <DataTableSection />
      <ScrollIndicatorSection />
    </Box>
  );
}
