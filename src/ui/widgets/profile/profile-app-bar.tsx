/*
 * Puts together the header of a profile page: avatar, platform and name, view count, badges, and a
 * bottom area that depends on the page. ProfileAppBar first chooses the row, tabs or a back button
 * with a name, and then wraps it with a banner if ads are on. The title settings and the ad switch
 * come from shared atoms, while the player and the tabs come in as props. Pages that need the
 * height beforehand can get it from profileAppBarHeight, which has to agree with what
 * ProfileAppBar builds.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { activeTitleSettingsProvider, shouldShowAdsProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors, appTheme } from '../../app/theme';
import type { AnalyticsTabController } from '../../shared/analytics-tab-controller';
import { BackButton } from '../../shared/app-bar/back-button';
import type { AppBarBottom } from '../../shared/app-bar/front-layer-app-bar';
import {
  FrontLayerAppBar,
  frontLayerAppBarPreferredHeight,
} from '../../shared/app-bar/front-layer-app-bar';
import { ProfileViewsDisplay } from '../../shared/app-bar/profile-views-display';
import { KorvAvatar } from '../../shared/avatar/korv-avatar';
import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { UsernameDisplay } from '../../shared/avatar/username-display';
import { TabStrip } from '../../shared/tab-strip/tab-strip';
import { KorvBannerAd } from '../ads/korv-banner-ad';
import { ProfileBadges } from './profile-badges';

/**
 * These two heights feed both profileAppBarHeight and the bottom area of ProfileAppBar, so a
 * change here reaches both.
 */
const bannerRowHeight = 50;
const bottomRowHeight = 40;

export interface ProfileAppBarProps {
  readonly statsProfile: StatsProfile;
  /** The sub-page's name, shown in the back row when there are no tabs. */
  readonly name?: string;
  readonly tabs?: readonly string[];
  /**
   * Needed together with tabs; if either is missing, the back row is shown.
   */
  readonly tabController?: AnalyticsTabController;
}

/** The app bar's height: the bar, its tab or back row, and the banner row while ads show. */
export function profileAppBarHeight(showAds: boolean): number {
  // Only a height is wanted here, so the view is null. The sum must match the bottom area in
  // ProfileAppBar: 40 for the row, and 50 more with ads.
  return (
    frontLayerAppBarPreferredHeight({ view: null, preferredHeight: bottomRowHeight }) +
    (showAds ? bannerRowHeight : 0)
  );
}

/** The tab bar under a page's app bar, following its analytics tab controller. */
export function ProfileTabBar(props: {
  readonly tabs: readonly string[];
  readonly controller: AnalyticsTabController;
  readonly color: string;
}) {
  // The selected tab is read from the controller and a tap goes back to it through animateTo, so
  // the controller remains the one place that holds the index.
  return (
    <TabStrip
      labels={props.tabs}
      selected={props.controller.index}
      onChange={(index) => props.controller.animateTo(index)}
      color={props.color}
    />
  );
}

const Back = styled(BackButton)({
  padding: 0,
  width: 24,
  height: 24,
  '& .MuiSvgIcon-root': { color: appColors.tabUnselected },
});

const Row = styled('div')({
  height: 40,
  padding: '0 16px 8px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
});
/**
 * The body1 styles are spread first so that the size, weight and line height below override them.
 * A name too long for the row is cut with an ellipsis.
 */
const RowName = styled('p')({
  ...appTheme.typography.body1,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: 1,
  fontSize: 24,
  fontWeight: 700,
  lineHeight: 1,
});
/**
 * Holds the tab or back row above the banner, not the banner itself. Its fixed 40px and the
 * banner's 50 make up the 90 reported as the preferred height.
 */
const BannerRow = styled('div')({ height: bottomRowHeight });
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long player name
 * give way.
 */
const TitleLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 });
const PlatformBadge = styled('div')({
  padding: 1,
  backgroundColor: appColors.tabDivider,
  borderRadius: '2px',
  display: 'flex',
});

/**
 * Without a name the row is just the back button.
 */
function BackRow({ name }: { readonly name?: string }) {
  return (
    <Row>
      <Back />
      {name !== undefined && <RowName>{name}</RowName>}
    </Row>
  );
}

/** The front layer of the profile header: the player, page views, badges and tabs. */
export function ProfileAppBar(props: ProfileAppBarProps) {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const showAds = useAtomValue(shouldShowAdsProvider);
  const { platformInfo, userInfo } = props.statsProfile;
  const platformSlug = platformInfo.platformSlug ?? '';
  const color = colorToCss(settings.color);
  // An empty tabs array still counts as present, so together with a controller it gives an empty
  // tab bar and not the back row.
  const row =
    props.tabs && props.tabController ? (
      <ProfileTabBar tabs={props.tabs} controller={props.tabController} color={color} />
    ) : (
      <BackRow name={props.name} />
    );
  // The preferred height has to grow along with the view: 40 for the row alone, 90 with the banner
  // below it.
  const bottom: AppBarBottom = showAds
    ? {
        preferredHeight: bottomRowHeight + bannerRowHeight,
        view: (
          <>
            <BannerRow>{row}</BannerRow>
            <KorvBannerAd />
          </>
        ),
      }
    : { preferredHeight: bottomRowHeight, view: row };
  // The bar's own back button is hidden because BackRow brings one on pages without tabs; a page
  // with tabs gets none from here.
  return (
    <FrontLayerAppBar
      staticHeight
      hideBackButton
      titleWidget={
        <TitleLine>
          <PlatformBadge>
            <PlatformOrTitleIcon slug={platformSlug} size={14} svgOnly iconColor={0xffffffff} />
          </PlatformBadge>
          <UsernameDisplay
            platformSlug={platformSlug}
            handle={platformInfo.platformUserHandle ?? ''}
            titleSlug={settings.title.slug}
            fontWeight={700}
            discriminatorScale={0.5}
            discriminatorOffset={-10}
          />
        </TitleLine>
      }
      subTitleWidget={<ProfileViewsDisplay views={userInfo.pageviews} />}
      leading={
        <KorvAvatar
          platformInfo={platformInfo}
          userInfo={userInfo}
          hideFlag={false}
          size={40}
          showTitleRing={false}
        />
      }
      actions={[<ProfileBadges key="badges" />]}
      bottom={bottom}
    />
  );
}
