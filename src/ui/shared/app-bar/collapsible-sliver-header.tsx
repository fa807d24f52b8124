import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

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
  readonly extraHeight: number;
  readonly actions?: readonly ReactNode[];
  readonly xp?: ReactNode;
  /** How far the page has scrolled into the header. */
  readonly scrollOffset: number;
  /** Top system padding (status bar), in pixels. */
  readonly top?: number;
}

const backSx = { color: '#FFFFFF', p: 0, ml: 2 } as const;

/** A pinned header: banner, a row of back button, badge and actions, and the page's app bar. */
export function CollapsibleSliverHeader(props: CollapsibleSliverHeaderProps) {
  const { top = 0, scrollOffset: s, extraHeight } = props;
  const backLayerOpen = useAtomValue(backLayerStateProvider) !== BackLayerState.closed;
  const barBox = (radius: number) => (
    <Box
      data-testid="header-app-bar"
      sx={{
        bgcolor: barColorCss,
        height: props.appBarHeight + extraHeight,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
      }}
    >
      {props.appBar}
    </Box>
  );
  if (backLayerOpen) return barBox(24);

  const t = collapseProgress(s);
  const banner = bannerHeight(top);
  const height = Math.min(
    headerMaxExtent(top, extraHeight),
    Math.max(headerMinExtent(top, extraHeight), headerMaxExtent(top, extraHeight) - s),
  );
  const showRow = props.showBackButton || props.actions !== undefined || props.xp !== undefined;
  const layer = { position: 'absolute', left: 0, right: 0, top: 0, height: banner } as const;
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2, height, overflow: 'hidden' }}>
      {props.imageUrl !== undefined && (
        <Box
          component="img"
          alt=""
          src={props.imageUrl}
          sx={{
            ...layer,
            width: 1,
            objectFit: 'cover',
            ...(props.dimImage && { opacity: 0.25, filter: 'blur(12px)' }),
          }}
        />
      )}
      <Box sx={{ ...layer, bgcolor: barColorCss, opacity: t }} />
      <Box
        sx={{
          ...layer,
          background: `linear-gradient(to bottom, transparent, rgba(0, 0, 0, ${0.8 * (1 - t)}))`,
        }}
      />
      {showRow && (
        <Box
          data-testid="header-banner-row"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            height: 56,
            opacity: 1 - t,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {props.showBackButton && <BackButton sx={backSx} />}
          {props.xp !== undefined && <Box sx={{ ml: 2 }}>{props.xp}</Box>}
          <Box sx={{ flex: 1 }} />
          {props.actions}
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: appBarTop(top, s) }}>
        {barBox(24 * (1 - t))}
      </Box>
    </Box>
  );
}

/** The header following the page's scroll by itself: the page under it is not drawn again. */
export function ScrolledSliverHeader({
  scroller,
  ...header
}: Omit<CollapsibleSliverHeaderProps, 'scrollOffset'> & {
  readonly scroller: () => HTMLElement | null;
}) {
  const scrollOffset = useScrollOffset(scroller, headerCollapseDistance);
  return <CollapsibleSliverHeader {...header} scrollOffset={scrollOffset} />;
}
