/*
 * Draws a sticky page header that shrinks as the page scrolls. The scroll offset runs through the
 * geometry functions into CSS variables on the header element, and the static styles below read
 * their heights, positions and opacities from these. While the back layer is open, only the page's
 * app bar is drawn, without banner or collapse. ScrolledSliverHeader reads the offset from a
 * scroller itself; CollapsibleSliverHeader takes it as a prop.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';

import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';

import { useScrollOffset } from '../scroll/use-scroll-offset';
import { BackButton } from './back-button';
import { barColorCss } from './bar-colors';
import {
  appBarTop,
  bannerHeight,
  collapseProgress,
  headerCollapseDistance,
  headerMaxExtent,
  headerMinExtent,
} from './collapsible-header-geometry';

export interface CollapsibleSliverHeaderProps {
  readonly appBar: ReactNode;
  /** The app bar's preferred height. */
  readonly appBarHeight: number;
  readonly imageUrl?: string;
  readonly showBackButton: boolean;
  /** Blurs the banner and draws it at 25 % opacity. */
  readonly dimImage: boolean;
  /**
   * Pixels added to the bar's height and to both header extents alike, so the collapse distance
   * stays the same.
   */
  readonly extraHeight: number;
  /**
   * An empty array still counts as given and keeps the banner row.
   */
  readonly actions?: readonly ReactNode[];
  readonly xp?: ReactNode;
  /** How far the page has scrolled into the header. */
  readonly scrollOffset: number;
  /** Top system padding (status bar), in pixels. */
  readonly top?: number;
}

// Static classes; the scroll's progress goes in as variables, so scrolling inserts no styles.
const Back = styled(BackButton)({ color: '#FFFFFF', padding: 0, marginLeft: 16 });
const BarBox = styled('div')({
  backgroundColor: barColorCss,
  height: 'var(--header-bar-height)',
  borderTopLeftRadius: 'var(--header-bar-radius)',
  borderTopRightRadius: 'var(--header-bar-radius)',
  overflow: 'hidden',
});
/**
 * Height and bar position shrink together during the collapse, so the room from the bar's top to
 * the header's bottom stays at 112 px plus the extra height. Whatever is taller gets clipped.
 */
const Header = styled('div')({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  height: 'var(--header-height)',
  overflow: 'hidden',
});
/**
 * The banner layers keep their full height while the header shrinks around them; the header's
 * hidden overflow cuts them off.
 */
const layer = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  height: 'var(--header-banner-height)',
} as const;
const dimClass = 'header-banner-dim';
const Banner = styled('img')({
  ...layer,
  width: '100%',
  objectFit: 'cover',
  [`&.${dimClass}`]: { opacity: 0.25, filter: 'blur(12px)' },
});
/**
 * Fades in over the picture until, at progress 1, the banner is plain bar colour.
 */
const BannerCover = styled('div')({
  ...layer,
  backgroundColor: barColorCss,
  opacity: 'var(--header-progress)',
});
/**
 * The black at the lower edge weakens with the scroll: 0.8 opaque when open, 0.4 halfway, none
 * when collapsed.
 */
const BannerShade = styled('div')({
  ...layer,
  background:
    'linear-gradient(to bottom, transparent, rgba(0, 0, 0, calc(0.8 * (1 - var(--header-progress)))))',
});
const BannerRow = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'var(--header-top)',
  height: 56,
  opacity: 'calc(1 - var(--header-progress))',
  display: 'flex',
  alignItems: 'center',
});
const Xp = styled('div')({ marginLeft: 16 });
const Filler = styled('div')({ flex: 1 });
/**
 * Comes last in the header, so it is painted over the banner row once it has moved up to the same
 * top.
 */
const BarPlace = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'var(--header-bar-top)',
});

/** A pinned header: banner, a row of back button, badge and actions, and the page's app bar. */
export function CollapsibleSliverHeader(props: CollapsibleSliverHeaderProps) {
  const { top = 0, scrollOffset: s, extraHeight } = props;
  const backLayerOpen = useAtomValue(backLayerStateProvider) !== BackLayerState.closed;
  const barBox = (radius: number) => (
    <BarBox
      data-testid="header-app-bar"
      style={
        {
          '--header-bar-height': `${props.appBarHeight + extraHeight}px`,
          '--header-bar-radius': `${radius}px`,
        } as CSSProperties
      }
    >
      {props.appBar}
    </BarBox>
  );
  // This return must stay below the hook call above, since hooks have to run in the same order on
  // each render.
  if (backLayerOpen) return barBox(24);

  const t = collapseProgress(s);
  // Clamped between both extents: with a top of 24 and no extra height, an offset of 30 gives 192
  // - 30 = 162, and anything from 56 on gives 136.
  const height = Math.min(
    headerMaxExtent(top, extraHeight),
    Math.max(headerMinExtent(top, extraHeight), headerMaxExtent(top, extraHeight) - s),
  );
  const showRow = props.showBackButton || props.actions !== undefined || props.xp !== undefined;
  const geometry = {
    '--header-height': `${height}px`,
    '--header-banner-height': `${bannerHeight(top)}px`,
    '--header-progress': String(t),
    '--header-top': `${top}px`,
    '--header-bar-top': `${appBarTop(top, s)}px`,
  } as CSSProperties;
  return (
    <Header style={geometry}>
      {props.imageUrl !== undefined && (
        <Banner alt="" src={props.imageUrl} className={props.dimImage ? dimClass : undefined} />
      )}
      <BannerCover />
      <BannerShade />
      {showRow && (
        <BannerRow data-testid="header-banner-row">
          {props.showBackButton && <Back />}
          {props.xp !== undefined && <Xp>{props.xp}</Xp>}
          <Filler />
          {props.actions}
        </BannerRow>
      )}
      <BarPlace>{barBox(24 * (1 - t))}</BarPlace>
    </Header>
  );
}

/** The header following the page's scroll by itself: the page under it is not drawn again. */
export function ScrolledSliverHeader({
  scroller,
  ...header
}: Omit<CollapsibleSliverHeaderProps, 'scrollOffset'> & {
  readonly scroller: () => HTMLElement | null;
}) {
  // Past the collapse distance, height, progress and bar position no longer change, so larger
  // offsets would make no difference to the header.
  const scrollOffset = useScrollOffset(scroller, headerCollapseDistance);
  return <CollapsibleSliverHeader {...header} scrollOffset={scrollOffset} />;
}
