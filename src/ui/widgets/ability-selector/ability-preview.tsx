/*
 * Plays one ability's video as a muted loop, with a shimmer in its place until the first frame has
 * loaded. The address is fitted to the platform, handed to the player hook, and then used as the
 * mark of which video is ready. The sound button shares the hook's controller: it reads the volume
 * from it and sends changes back through it, holding no state of its own.
 */
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { currentOperatingSystem } from '@/platform/device/operating-system';

import { appColors } from '../../app/theme';
import { KorvShimmer } from '../../shared/image/korv-shimmer';
import { useVideoPlayer } from '../../shared/video/use-video-player';
import { useVideoValue } from '../../shared/video/use-video-value';
import type { VideoController } from '../../shared/video/video-controller';
import { previewAddress } from './ability-item';

/**
 * The icon and label follow the controller's reported volume, which reads 0 while the element is
 * muted. A click therefore changes nothing here directly; the button turns over once the
 * controller reports the change. Unmuting goes to full volume, as no earlier level is kept.
 */
function MuteButton({ controller }: { readonly controller: VideoController }) {
  const texts = useKorvLocalizations();
  const { volume } = useVideoValue(controller);
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 12,
        bottom: 12,
        width: 48,
        height: 48,
        borderRadius: '50%',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton
        aria-label={texts.shared(volume === 0 ? 'actions.unmute' : 'actions.mute')}
        sx={{ p: 0, color: 'white' }}
        onClick={() => controller.setVolume(volume === 0 ? 1 : 0)}
      >
        {volume === 0 ? <VolumeOff /> : <VolumeUp />}
      </IconButton>
    </Box>
  );
}

/** A muted looping preview; a shimmering box until it can play, and if it never can. */
export function AbilityPreview({ videoUrl }: { readonly videoUrl: string }) {
  // On iOS "/v/dash.webm" becomes "/v/dash.mp4"; everything below, the ready check included, works
  // with this final address.
  const src = previewAddress(videoUrl, currentOperatingSystem() === 'ios');
  const { ref: videoRef, controller } = useVideoPlayer(src);
  // Holds the address that loaded rather than a flag, so a new source counts as not ready at once,
  // without a reset.
  const [readySrc, setReadySrc] = useState<string>();
  const ready = readySrc === src && controller !== undefined;
  // The video is mounted but hidden while the shimmer shows, because its own loaded-data event is
  // what ends the wait; rendering it only when ready would leave it waiting forever.
  return (
    <Box sx={{ mt: 2 }}>
      {!ready && (
        <KorvShimmer enabled>
          <Box
            sx={{
              width: '100vw',
              maxWidth: '100%',
              height: 190,
              borderRadius: '8px',
              bgcolor: appColors.tabDivider,
            }}
          />
        </KorvShimmer>
      )}
      <Box
        sx={{
          position: 'relative',
          maxHeight: 190,
          borderRadius: '8px',
          overflow: 'hidden',
          display: ready ? 'block' : 'none',
        }}
      >
        <video
          key={src}
          ref={videoRef}
          muted
          loop
          autoPlay
          playsInline
          onLoadedData={() => setReadySrc(src)}
          style={{ display: 'block', width: '100%', height: 190, objectFit: 'cover' }}
        />
        {controller && <MuteButton controller={controller} />}
      </Box>
    </Box>
  );
}
