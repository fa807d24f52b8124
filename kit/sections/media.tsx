/*
 * Shows images, avatars, name displays and video controls, with sample data in place of live
 * profiles. Neighbouring examples mostly use the same picture or user and vary a few props, so a
 * visible difference can be traced to those props. The video controls run against hand-written
 * controller objects that hold fixed values, so no media is loaded or played for them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { KorvAvatar } from '../../src/ui/shared/avatar/korv-avatar';
import { PlatformOrTitleIcon } from '../../src/ui/shared/avatar/platform-or-title-icon';
import { UsernameDisplay } from '../../src/ui/shared/avatar/username-display';
import { VerifiedIcon } from '../../src/ui/shared/avatar/verified-icon';
import { BlendMask } from '../../src/ui/shared/image/blend-mask';
import { ImagePlaceholder, KorvImage } from '../../src/ui/shared/image/korv-image';
import { KorvShimmer } from '../../src/ui/shared/image/korv-shimmer';
import { KorvVideoControls } from '../../src/ui/shared/video/korv-video-controls';
import type { VideoController } from '../../src/ui/shared/video/video-controller';
import { KitSection, KitState } from '../kit-section';
import { missingImage, sampleImage, samplePlatformInfo, sampleUserInfo } from './sample-data';

function Row({ children }: { readonly children: ReactNode }) {
  // Items wrap onto a new line when the column is too narrow, so examples are not squeezed or cut
  // off on a small screen.
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap', px: 2 }}>
      {children}
    </Box>
  );
}

/**
 * The first row has two ways of having no picture: a URL meant to fail and a null URL. In the
 * second row the tint is set by the image's own colour and blend mode, while the last example gets
 * its effect from a BlendMask wrapped around an otherwise plain image.
 */
export function ImageSection() {
  return (
    <KitSection name="image">
      <KitState label="loading, loaded, failed">
        <Row>
          <KorvShimmer enabled>
            <ImagePlaceholder height={72} width={72} borderRadius={8} />
          </KorvShimmer>
          <KorvImage imageUrl={sampleImage} height={72} width={72} borderRadius={8} />
          <KorvImage imageUrl={missingImage} height={72} width={72} />
          <KorvImage imageUrl={null} height={72} width={72} borderRadius={8} />
        </Row>
      </KitState>
      <KitState label="circle with border, grayscale, tinted, blended">
        <Row>
          <KorvImage
            imageUrl={sampleImage}
            height={72}
            width={72}
            shape="circle"
            border={{ width: 2, color: 0xffcbb765 }}
          />
          <KorvImage imageUrl={sampleImage} height={72} width={72} grayscale />
          <KorvImage
            imageUrl={sampleImage}
            height={72}
            width={72}
            color={0xff5ee790}
            colorBlendMode="multiply"
          />
          <BlendMask blendMode="screen" opacity={0.8} saturation={-1} brightness={0.2}>
            <KorvImage imageUrl={sampleImage} height={72} width={72} />
          </BlendMask>
        </Row>
      </KitState>
    </KitSection>
  );
}

/**
 * The first avatar is the base case; the second changes only hideFlag and the third only
 * showTitleRing.
 */
export function AvatarSection() {
  return (
    <KitSection name="avatar">
      <KitState label="avatar with flag, without flag, with title ring">
        <Row>
          <KorvAvatar
            platformInfo={samplePlatformInfo}
            userInfo={sampleUserInfo}
            hideFlag={false}
            size={64}
            showTitleRing={false}
          />
          <KorvAvatar
            platformInfo={samplePlatformInfo}
            userInfo={sampleUserInfo}
            hideFlag
            size={64}
            showTitleRing={false}
          />
          <KorvAvatar
            platformInfo={samplePlatformInfo}
            userInfo={sampleUserInfo}
            hideFlag={false}
            size={64}
            showTitleRing
          />
        </Row>
      </KitState>
      <KitState label="user names and icons">
        <Row>
          <UsernameDisplay
            platformSlug="riot"
            handle="Ночной_Волк#RU1"
            titleSlug="valorant"
            fontWeight={700}
            discriminatorScale={0.8}
            discriminatorOffset={-2}
          />
          <VerifiedIcon />
          <PlatformOrTitleIcon slug="riot" size={24} svgOnly={false} iconColor={0xffffffff} />
          <PlatformOrTitleIcon
            slug="valorant"
            size={32}
            radius={8}
            color={0xffff4655}
            svgOnly={false}
            iconColor={0xffffffff}
          />
        </Row>
      </KitState>
    </KitSection>
  );
}

/** A paused video 12 s into 45 s; the kit page plays nothing. */
const pausedVideo: VideoController = {
  value: { isPlaying: false, volume: 1, position: 12_000, duration: 45_000 },
  // Resolves at once without touching value, so pressing play leaves the video paused at 12 s. The
  // promise is there because callers may wait on it; the other controls return nothing.
  play: () => Promise.resolve(),
  pause: () => {},
  setVolume: () => {},
  seekTo: () => {},
  // Returns an empty function because the caller expects something to call when it stops
  // listening. The listener itself is never invoked, since the values here do not change.
  listen: () => () => {},
  release: () => {},
};

/**
 * The spread has to come first so that the value below replaces the paused one; the do-nothing
 * methods are shared. The controls see a playing video at 30 s of 45 s, two thirds through, with
 * volume 0 for the muted look, and the position stands still.
 */
const mutedPlaying: VideoController = {
  ...pausedVideo,
  value: { isPlaying: true, volume: 0, position: 30_000, duration: 45_000 },
};

/**
 * The pairs are written inline without a tuple type, so TypeScript sees each element as either a
 * string or a controller. The casts restore what the position already tells: label first,
 * controller second. A new pair must keep that order, as the compiler would not notice a swap.
 */
export function VideoSection() {
  return (
    <KitSection name="video">
      {[
        ['paused', pausedVideo],
        ['playing, muted', mutedPlaying],
      ].map(([label, controller]) => (
        <KitState key={label as string} label={label as string}>
          <Box sx={{ mx: 2, bgcolor: '#000', borderRadius: 1 }}>
            <Typography sx={{ p: 2, color: '#69717F' }}>video</Typography>
            <KorvVideoControls color={0xffff4655} controller={controller as VideoController} />
          </Box>
        </KitState>
      ))}
    </KitSection>
  );
}
