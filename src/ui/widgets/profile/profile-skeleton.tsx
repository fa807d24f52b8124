import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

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
const displayAdSize = { width: 300, height: 250 } as const;

function Block(props: { width: number; height: number; radius: number }) {
  const size = { width: props.width, height: props.height } as const;
  return (
    <Box
      sx={{
        ...size,
        display: 'flex',
        flexShrink: 0,
        borderRadius: `${props.radius}px`,
        overflow: 'hidden',
      }}
    >
      <KorvShimmer enabled>
        <Box sx={{ ...size, bgcolor: placeholder }} />
      </KorvShimmer>
    </Box>
  );
}

/** The profile header's stand-in while the profile loads. */
function ProfileSkeletonAppBar() {
  return (
    <Box sx={{ position: 'relative', height: 200 }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 112 }}>
        <KorvShimmer enabled>
          <Box
            sx={{ width: '100vw', maxWidth: '100%', height: 112, bgcolor: appColors.tabDivider }}
          />
        </KorvShimmer>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 88,
          left: 0,
          right: 0,
          height: 112,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          overflow: 'hidden',
        }}
      >
        <FrontLayerAppBar
          staticHeight
          hideBackButton
          leading={<Block width={40} height={40} radius={20} />}
          titleWidget={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              <Block width={96} height={18} radius={10} />
              <Block width={50} height={10} radius={5} />
            </Box>
          }
          bottom={{
            isTabBar: true,
            view: (
              <Box
                sx={{
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-evenly',
                }}
              >
                {[0, 1, 2].map((pill) => (
                  <Block key={pill} width={64} height={16} radius={8} />
                ))}
              </Box>
            ),
          }}
        />
      </Box>
    </Box>
  );
}

/** The loading page of a profile; it may carry a display ad once one has loaded. */
export function ProfileSkeleton({ showDisplayAd = false }: { readonly showDisplayAd?: boolean }) {
  const texts = useKorvLocalizations();
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  const ad = useDisplayAd(showDisplayAd, displayAdSize);
  return (
    <Box
      data-testid="profile-skeleton"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: appColors.background,
      }}
    >
      <ProfileSkeletonAppBar />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          pb: '124px',
        }}
      >
        <LinearProgress
          aria-label={texts.app('profile.loading.title')}
          sx={{
            mx: '60px',
            bgcolor: `color-mix(in srgb, ${accent} 50%, transparent)`,
            '& .MuiLinearProgress-bar': { bgcolor: accent },
          }}
        />
        <Typography
          sx={{ mt: 3, fontSize: 17, fontWeight: 500, color: muted, textAlign: 'center' }}
        >
          {texts.app('profile.loading.title')}
        </Typography>
        <Typography sx={{ mt: 1, fontWeight: 500, color: muted, textAlign: 'center' }}>
          {texts.app('profile.loading.description')}
        </Typography>
        {ad && (
          <>
            <Box sx={{ mt: 5, mx: 2 }}>
              <DividerText text={texts.app('label.advertisement')} />
            </Box>
            <Box
              data-testid="display-ad"
              sx={{ mt: 1, mx: 'auto', width: displayAdSize.width, height: displayAdSize.height }}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
