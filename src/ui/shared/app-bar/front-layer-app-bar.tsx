/*
 * Builds the app bar of a front-layer page: an optional picture, a 72 px row with arrow, title and
 * actions, and an optional strip below. Heights are worked out in the component and handed to
 * static styles as CSS variables. Unless the height is static, the bar sits in a surround that
 * follows the shell's app bar, turning from the bar colour to the active title's colour and
 * rounding the top corners. The exported height functions let callers reserve the same space the
 * bar takes.
 */
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';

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
  /**
   * In pixels; counts as 0 when omitted and is ignored for a tab bar.
   */
  readonly preferredHeight?: number;
}

/**
 * The union at the end demands a title or a title widget. If both are passed, the plain title
 * wins.
 */
export type FrontLayerAppBarProps = {
  readonly bottom?: AppBarBottom;
  readonly actions?: readonly ReactNode[];
  readonly leading?: ReactNode;
  readonly subTitleWidget?: ReactNode;
  /**
   * Address of a picture drawn behind the whole bar, including the system padding; the bar's own
   * surfaces then turn transparent.
   */
  readonly backgroundImage?: string;
  /**
   * True when omitted; false removes the back arrow even if the router could go back.
   */
  readonly primary?: boolean;
  readonly hideBackButton?: boolean;
  /** Ignores the shell's app bar. */
  readonly staticHeight?: boolean;
  /** Top system padding added above the bar, in pixels. */
  readonly safeAreaTop?: number;
} & ({ readonly title: string } | { readonly titleWidget: ReactNode });

export const frontLayerAppBarHeight = 72;

/**
 * The bottom row is given exactly this height, so a strip that is no tab bar and states no height
 * gets a row of 0 px.
 */
export function appBarBottomHeight(bottom: AppBarBottom | undefined): number {
  if (!bottom) return 0;
  return bottom.isTabBar ? 40 : (bottom.preferredHeight ?? 0);
}

/** The bar's height without the system padding. */
export function frontLayerAppBarPreferredHeight(bottom: AppBarBottom | undefined): number {
  // A caller that passes safeAreaTop must add it to this itself: with a tab bar this gives 72 + 40
  // = 112, while a bar with 24 px of padding is 136 px tall.
  return frontLayerAppBarHeight + appBarBottomHeight(bottom);
}

// Static classes; what varies (heights, the surround's blend) goes in as variables.
const Back = styled(BackButton)({
  width: 24,
  height: 24,
  padding: 0,
  margin: '0 16px',
  color: secondaryTextCss,
});
const BarTitle = styled(Typography)({ fontSize: 17, fontWeight: 700 });
const Bar = styled('div')({ position: 'relative', height: 'var(--bar-height)' });
const BarPicture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
/**
 * Runs from the half-transparent bar colour to the opaque one, so the picture fades out towards
 * the bottom.
 */
const BarShade = styled('div')({
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(to bottom, ${colorToCss(0x802a2e33)}, ${barColorCss})`,
});
const transparentClass = 'front-layer-bar-transparent';
/**
 * Starts below the system padding, while the picture reaches up behind it. Paper lays a light
 * gradient over raised surfaces in dark mode; removing the background image keeps the exact bar
 * colour.
 */
const BarPaper = styled(Paper)({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'var(--bar-top)',
  bottom: 0,
  backgroundColor: barColorCss,
  backgroundImage: 'none',
  [`&.${transparentClass}`]: { backgroundColor: 'transparent' },
});
const TopRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: frontLayerAppBarHeight,
});
const Gap = styled('div')({ width: 16, flexShrink: 0 });
const Leading = styled('div')({ marginRight: 12, display: 'flex' });
/**
 * Without the zero minimum width, a flex child will not shrink below its content, and a long title
 * would push the actions out instead of being cut off.
 */
const TitleBox = styled('div')({ flex: 1, minWidth: 0 });
const TitleColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });
const BottomRow = styled('div')({
  height: 'var(--bar-bottom-height)',
  backgroundColor: barColorCss,
  [`&.${transparentClass}`]: { backgroundColor: 'transparent' },
});
const StaticBackground = styled('div')({ backgroundColor: barColorCss });
const SurroundColor = styled('div')({ backgroundColor: 'var(--surround-color)' });
/**
 * Clips the bar's upper corners, so the coloured box behind shows through them.
 */
const SurroundCorners = styled('div')({
  borderTopLeftRadius: 'var(--surround-radius)',
  borderTopRightRadius: 'var(--surround-radius)',
  overflow: 'hidden',
});

/** The bar of a page on the backdrop's front layer. */
export function FrontLayerAppBar(props: FrontLayerAppBarProps) {
  const { primary = true, hideBackButton = false, staticHeight = false, safeAreaTop = 0 } = props;
  const { canPop } = useCanPop();
  // All three must hold; otherwise a 16 px gap takes the arrow's place and keeps the title off the
  // edge.
  const showBack = canPop && primary && !hideBackButton;
  const titleView =
    'title' in props ? <BarTitle noWrap>{props.title}</BarTitle> : props.titleWidget;
  const bottomHeight = appBarBottomHeight(props.bottom);
  const withPicture = props.backgroundImage !== undefined;
  const transparent = withPicture ? transparentClass : undefined;
  const sizes = {
    '--bar-height': `${safeAreaTop + frontLayerAppBarHeight + bottomHeight}px`,
    '--bar-top': `${safeAreaTop}px`,
    '--bar-bottom-height': `${bottomHeight}px`,
  } as CSSProperties;

  const bar = (
    <Bar style={sizes}>
      {withPicture && (
        <>
          <BarPicture alt="" src={props.backgroundImage} />
          <BarShade />
        </>
      )}
      <BarPaper square elevation={withPicture ? 0 : 2} className={transparent}>
        <TopRow>
          {showBack ? <Back /> : <Gap data-testid="app-bar-gap" />}
          {props.leading && <Leading>{props.leading}</Leading>}
          <TitleBox>
            {props.subTitleWidget ? (
              <TitleColumn>
                <PageHeading>{titleView}</PageHeading>
                {props.subTitleWidget}
              </TitleColumn>
            ) : (
              <PageHeading>{titleView}</PageHeading>
            )}
          </TitleBox>
          {props.actions}
        </TopRow>
        {props.bottom && <BottomRow className={transparent}>{props.bottom.view}</BottomRow>}
      </BarPaper>
    </Bar>
  );

  // The static variant never mounts Surround, so it does not read the shell's height factor at
  // all.
  return staticHeight ? <StaticBackground>{bar}</StaticBackground> : <Surround>{bar}</Surround>;
}

/**
 * Reads the atoms in a component of its own: when the shell's bar moves, the children element
 * stays the same and React need not render the bar again.
 */
function Surround({ children }: { readonly children: ReactNode }) {
  const factor = useAtomValue(appBarHeightFactorProvider);
  const accent = useAtomValue(activeTitleColorProvider);
  // Up to a factor of 0.5 this is 0: bar colour and square corners, so no surround can be seen. At
  // 1 it is the full accent colour with 24 px corners.
  const t = surroundProgress(factor);
  const blend = {
    '--surround-color': colorToCss(blendArgb(barColor, accent, t)),
    '--surround-radius': `${24 * t}px`,
  } as CSSProperties;
  return (
    <SurroundColor data-testid="app-bar-surround" style={blend}>
      <SurroundCorners>{children}</SurroundCorners>
    </SurroundColor>
  );
}
