import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { PageHeading } from '../small/page-heading';
import { appBarHeightFactorProvider } from './app-bar-height-factor';
import { BackButton } from './back-button';
import { barColor, barColorCss, secondaryTextCss } from './bar-colors';
import { blendArgb, surroundProgress } from './surround';
import { useCanPop } from './use-can-pop';

/** A strip under the bar; a tab bar always takes 40 px, whatever it asks for. */
export interface AppBarBottom {
  readonly view: ReactNode;
  readonly isTabBar?: boolean;
  readonly preferredHeight?: number;
}

export type FrontLayerAppBarProps = {
  readonly bottom?: AppBarBottom;
  readonly actions?: readonly ReactNode[];
  readonly leading?: ReactNode;
  readonly subTitleWidget?: ReactNode;
  readonly backgroundImage?: string;
  readonly primary?: boolean;
  readonly hideBackButton?: boolean;
  /** Ignores the shell's app bar. */
  readonly staticHeight?: boolean;
  /** Top system padding added above the bar, in pixels. */
  readonly safeAreaTop?: number;
} & ({ readonly title: string } | { readonly titleWidget: ReactNode });

export const frontLayerAppBarHeight = 72;

export function appBarBottomHeight(bottom: AppBarBottom | undefined): number {
  if (!bottom) return 0;
  return bottom.isTabBar ? 40 : (bottom.preferredHeight ?? 0);
}

/** The bar's height without the system padding. */
export function frontLayerAppBarPreferredHeight(bottom: AppBarBottom | undefined): number {
  return frontLayerAppBarHeight + appBarBottomHeight(bottom);
}

const backSx = { width: 24, height: 24, p: 0, mx: 2, color: secondaryTextCss } as const;

/** The bar of a page on the backdrop's front layer. */
export function FrontLayerAppBar(props: FrontLayerAppBarProps) {
  const { primary = true, hideBackButton = false, staticHeight = false, safeAreaTop = 0 } = props;
  const { canPop } = useCanPop();
  const showBack = canPop && primary && !hideBackButton;
  const titleView =
    'title' in props ? (
      <Typography noWrap sx={{ fontSize: 17, fontWeight: 700 }}>
        {props.title}
      </Typography>
    ) : (
      props.titleWidget
    );
  const bottomHeight = appBarBottomHeight(props.bottom);
  const withPicture = props.backgroundImage !== undefined;

  const bar = (
    <Box sx={{ position: 'relative', height: safeAreaTop + frontLayerAppBarHeight + bottomHeight }}>
      {withPicture && (
        <>
          <Box
            component="img"
            alt=""
            src={props.backgroundImage}
            sx={{ position: 'absolute', inset: 0, width: 1, height: 1, objectFit: 'cover' }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to bottom, ${colorToCss(0x802a2e33)}, ${barColorCss})`,
            }}
          />
        </>
      )}
      <Paper
        square
        elevation={withPicture ? 0 : 2}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: safeAreaTop,
          bottom: 0,
          bgcolor: withPicture ? 'transparent' : barColorCss,
          backgroundImage: 'none',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: frontLayerAppBarHeight }}>
          {showBack ? (
            <BackButton sx={backSx} />
          ) : (
            <Box data-testid="app-bar-gap" sx={{ width: 16, flexShrink: 0 }} />
          )}
          {props.leading && <Box sx={{ mr: 1.5, display: 'flex' }}>{props.leading}</Box>}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {props.subTitleWidget ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                <PageHeading>{titleView}</PageHeading>
                {props.subTitleWidget}
              </Box>
            ) : (
              <PageHeading>{titleView}</PageHeading>
            )}
          </Box>
          {props.actions}
        </Box>
        {props.bottom && (
          <Box sx={{ height: bottomHeight, bgcolor: withPicture ? 'transparent' : barColorCss }}>
            {props.bottom.view}
          </Box>
        )}
      </Paper>
    </Box>
  );

  return staticHeight ? <Box sx={{ bgcolor: barColorCss }}>{bar}</Box> : <Surround>{bar}</Surround>;
}

function Surround({ children }: { readonly children: ReactNode }) {
  const factor = useAtomValue(appBarHeightFactorProvider);
  const accent = useAtomValue(activeTitleColorProvider);
  const t = surroundProgress(factor);
  return (
    <Box
      data-testid="app-bar-surround"
      sx={{ bgcolor: colorToCss(blendArgb(barColor, accent, t)) }}
    >
      <Box sx={{ borderTopLeftRadius: 24 * t, borderTopRightRadius: 24 * t, overflow: 'hidden' }}>
        {children}
      </Box>
    </Box>
  );
}
