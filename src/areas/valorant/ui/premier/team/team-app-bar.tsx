/*
 * Builds the team page's app bar in two states, chosen by whether the roster has been loaded.
 * Without a roster it shows an empty emblem box and a shimmering title; with one it shows the
 * emblem, the name, a line of facts and the tabs. Tab choice is not kept here: the controller
 * passed in holds the index, the strip reads it and sends changes back through it. The reserved
 * tab room is exported so that code outside the bar can refer to the same setting.
 */
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import type { ValorantPremierRosterDetailed } from '@/areas/valorant/models/premier/premier-roster';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatYearMonthDay } from '@/title-kit/format/date-formats';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { AppBarBottom } from '@/title-kit/profile/front-layer-app-bar';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import type { AnalyticsTabController } from '@/title-kit/views/analytics-tab-controller';
import { KorvImage } from '@/title-kit/views/korv-image';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

import { ValorantPremierRosterIconWidget } from '../roster-icon/valorant-premier-roster-icon-widget';
import { TeamNameText } from './team-name-text';

const secondary = '#B4C1D9';
const accent = '#A6293E';

/**
 * Border-box sizing counts the padding as part of the 40 pixels: 40 less 4 on both sides leaves
 * 32, exactly the size given to the emblem.
 */
const LeadingBox = styled('div')({
  width: 40,
  height: 40,
  boxSizing: 'border-box',
  padding: 4,
  borderRadius: '4px',
  backgroundColor: '#495059',
});

const TitlePlaceholder = styled('div')({ width: 200, height: 16, backgroundColor: '#495059' });

const FactsLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  fontSize: 11,
  lineHeight: '14px',
  color: secondary,
  whiteSpace: 'nowrap',
});

const titleStyle = { fontSize: 17, fontWeight: 700 } as const;
const foundedSx = { ml: 0.5, mr: 1.5 } as const;
const eyeSx = { fontSize: 14, color: secondary, mr: 0.5 } as const;
const tabsSx = {
  minHeight: 40,
  height: 40,
  '& .MuiTabs-indicator': { bgcolor: accent },
  '& .MuiTab-root': { minHeight: 40, height: 40, textTransform: 'none', fontWeight: 500 },
  '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
} as const;

/**
 * The founding part, icon and margin included, disappears without a created date, while the views
 * are shown in either case. The asReceived option keeps the calendar day of the received date
 * rather than moving it to the viewer's time zone: 2024-03-01T02:00Z reads 3/1/2024 even in New
 * York.
 */
function TeamFacts({ roster }: { readonly roster: ValorantPremierRosterDetailed }) {
  const views = decimalFmt().format(roster.pageviews);
  return (
    <FactsLine data-testid="team-facts">
      {roster.createdDate !== undefined && (
        <>
          <KorvImage
            imageUrl={assetUrl('assets/icons/valorant/premier-team-established.svg')}
            width={14}
            height={14}
            color={0xffb4c1d9}
            colorBlendMode="srcIn"
          />
          <Box component="span" sx={foundedSx}>
            {`Est. ${formatYearMonthDay(roster.createdDate, { asReceived: true })}`}
          </Box>
        </>
      )}
      <Visibility sx={eyeSx} />
      {views}
    </FactsLine>
  );
}

/**
 * The tabs have no value of their own, so MUI numbers them by position: 0 is the overview and 1
 * the matches. Reordering them here must go with the same change in whatever the controller
 * switches.
 */
function TeamTabBar({ controller }: { readonly controller: AnalyticsTabController }) {
  const texts = useKorvLocalizations();
  return (
    <Tabs
      value={controller.index}
      onChange={(_event, index: number) => controller.animateTo(index)}
      variant="fullWidth"
      sx={tabsSx}
    >
      <Tab label={texts.shared('sections.overview')} />
      <Tab label={texts.shared('stats.matches')} />
    </Tabs>
  );
}

/** The tab strip's room in the bar once the team is known. */
export const teamTabBarRoom: AppBarBottom = { view: null, isTabBar: true };

/** The team page's bar: emblem, name and facts, and the tabs once the team is known. */
export function TeamAppBar({
  roster,
  controller,
}: {
  readonly roster: ValorantPremierRosterDetailed | undefined;
  readonly controller: AnalyticsTabController;
}) {
  // Shared by both states, so the box keeps its place and size while the emblem is still missing.
  const leading = (
    <LeadingBox data-testid="team-leading">
      {roster && <ValorantPremierRosterIconWidget icon={roster.icon} size={32} />}
    </LeadingBox>
  );
  // Returning here also narrows roster for the rest of the function. No bottom is passed, so there
  // are no tabs to press before there is a team to show.
  if (!roster) {
    return (
      <FrontLayerAppBar
        staticHeight
        hideBackButton
        primary={false}
        leading={leading}
        titleWidget={
          <KorvShimmer enabled>
            <TitlePlaceholder />
          </KorvShimmer>
        }
      />
    );
  }
  // Spreading teamTabBarRoom keeps its isTabBar mark; view has to come after the spread, or its
  // null would replace the tab strip.
  return (
    <FrontLayerAppBar
      staticHeight
      hideBackButton
      primary={false}
      leading={leading}
      titleWidget={<TeamNameText fullName={roster.name} style={titleStyle} />}
      subTitleWidget={<TeamFacts roster={roster} />}
      bottom={{ ...teamTabBarRoom, view: <TeamTabBar controller={controller} /> }}
    />
  );
}
