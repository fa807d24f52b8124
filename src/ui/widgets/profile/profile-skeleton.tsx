/*
 * Draws the page seen while a profile loads: a grey, shimmering copy of the profile header, then a
 * progress bar with captions in the middle of the remaining space. When asked to, it also requests
 * a display ad through a hook, and a labelled section for it appears only after the hook returns
 * one. The title's colour is read from the store and handed to the progress bar as a CSS variable.
 */
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { KorvShimmer } from '../../shared/image/korv-shimmer';
import { DividerText } from '../../shared/small/divider-text';
import { useDisplayAd } from './use-display-ad';

const muted = appColors.muted;
const placeholder = colorToCss(0xff484e59);
/**
 * Used for both the request and the slot on the page, so the two cannot drift apart.
 */
const displayAdSize = { width: 300, height: 250 } as const;

const BlockFrame = styled('div')({ display: 'flex', flexShrink: 0, overflow: 'hidden' });
const BlockFill = styled('div')({ backgroundColor: placeholder });

/**
 * A shimmering placeholder with rounded corners. The fill has no content and so needs the size
 * itself, while the frame clips it to the radius: 40 by 40 with a radius of 20 gives a circle, as
 * for an avatar.
 */
function Block(props: { width: number; height: number; radius: number }) {
  const size = { width: props.width, height: props.height } as const;
  return (
    <BlockFrame style={{ ...size, borderRadius: props.radius }}>
      <KorvShimmer enabled>
        <BlockFill style={size} />
      </KorvShimmer>
    </BlockFrame>
  );
}

/**
 * The numbers of the header belong together: the front layer starts at 88 and is 112 high, which
 * ends at 200, the header's height. The banner is 112 high and so reaches 24 below the front
 * layer's top, the same as its corner radius, which keeps the banner visible behind the rounded
 * corners. Change one and the others must follow.
 */
const Header = styled('div')({ position: 'relative', height: 200 });
const Banner = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, height: 112 });
/**
 * Asks for the full viewport width but is held to its container by the maximum.
 */
const BannerFill = styled('div')({
  width: '100vw',
  maxWidth: '100%',
  height: 112,
  backgroundColor: appColors.tabDivider,
});
const FrontLayer = styled('div')({
  position: 'absolute',
  top: 88,
  left: 0,
  right: 0,
  height: 112,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
});
const TitleLines = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });
/**
 * Spreads the three pills with equal gaps, in the place where the tab bar would be.
 */
const TabPills = styled('div')({
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
});

/** The profile header's stand-in while the profile loads. */
function ProfileSkeletonAppBar() {
  // Passes blocks through the slots of the shared app bar instead of copying its layout: a circle
  // to lead, two lines as the title and the pills as the tab bar. The back button is hidden.
  return (
    <Header>
      <Banner>
        <KorvShimmer enabled>
          <BannerFill />
        </KorvShimmer>
      </Banner>
      <FrontLayer>
        <FrontLayerAppBar
          staticHeight
          hideBackButton
          leading={<Block width={40} height={40} radius={20} />}
          titleWidget={
            <TitleLines>
              <Block width={96} height={18} radius={10} />
              <Block width={50} height={10} radius={5} />
            </TitleLines>
          }
          bottom={{
            isTabBar: true,
            view: (
              <TabPills>
                {[0, 1, 2].map((pill) => (
                  <Block key={pill} width={64} height={16} radius={8} />
                ))}
              </TabPills>
            ),
          }}
        />
      </FrontLayer>
    </Header>
  );
}

const Page = styled('div')({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
/**
 * The bottom padding moves the centred content up by half its amount, 62px, as long as the content
 * is shorter than the space.
 */
const Body = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  paddingBottom: '124px',
});
/** Drawn in the title's colour, set on the bar as `--loading-accent`. */
const Progress = styled(LinearProgress)({
  marginLeft: '60px',
  marginRight: '60px',
  backgroundColor: 'color-mix(in srgb, var(--loading-accent) 50%, transparent)',
  [`& .${linearProgressClasses.bar}`]: { backgroundColor: 'var(--loading-accent)' },
});
/**
 * Shared base of the two texts below, which add only their margins and, for the title, a font
 * size.
 */
const Caption = styled(Typography)({ fontWeight: 500, color: muted, textAlign: 'center' });
const Title = styled(Caption)({ marginTop: 24, fontSize: 17 });
const Description = styled(Caption)({ marginTop: 8 });
const AdDivider = styled('div')({ marginTop: 40, marginLeft: 16, marginRight: 16 });
/**
 * Has the size that was requested, so nothing below or around it depends on what is inside.
 */
const AdSlot = styled('div')({
  marginTop: 8,
  marginLeft: 'auto',
  marginRight: 'auto',
  width: displayAdSize.width,
  height: displayAdSize.height,
});

/** The loading page of a profile; it may carry a display ad once one has loaded. */
export function ProfileSkeleton({ showDisplayAd = false }: { readonly showDisplayAd?: boolean }) {
  const texts = useKorvLocalizations();
  // Goes into an inline style as a custom property, so the styled bar keeps one class for all
  // title colours. The cast is needed because CSSProperties does not know custom properties.
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  // Undefined until an ad has loaded, and for good while the flag is false, so the divider and the
  // slot appear together or not at all.
  const ad = useDisplayAd(showDisplayAd, displayAdSize);
  return (
    <Page data-testid="profile-skeleton">
      <ProfileSkeletonAppBar />
      <Body>
        <Progress
          aria-label={texts.app('profile.loading.title')}
          style={{ '--loading-accent': accent } as CSSProperties}
        />
        <Title>{texts.app('profile.loading.title')}</Title>
        <Description>{texts.app('profile.loading.description')}</Description>
        {ad && (
          <>
            <AdDivider>
              <DividerText text={texts.app('label.advertisement')} />
            </AdDivider>
            <AdSlot data-testid="display-ad" />
          </>
        )}
      </Body>
    </Page>
  );
}
