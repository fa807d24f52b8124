/*
 * Draws a player's round picture with an optional title-coloured disc behind it and an optional
 * country flag over its lower right corner. The picture address, flag and ring are each settled
 * first, and a part with no value is left out. Title settings are optional, so the avatar also
 * works outside a title, without ring or default picture. The roster variant feeds the same
 * component with fixed choices.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { KorvImage } from '../image/korv-image';
import { flagUrl } from './flag-url';
import { optionalTitleSettingsAtom } from './optional-title';

export interface KorvAvatarProps {
  readonly platformInfo: PlatformInfo;
  readonly userInfo: UserInfo;
  readonly hideFlag: boolean;
  /** Diameter in logical pixels. */
  readonly size: number;
  /** A disc in the title colour behind the avatar. */
  readonly showTitleRing: boolean;
}

// Static classes, the size and ring colour as variables: avatars are drawn in every row.
const Frame = styled('div')({
  position: 'relative',
  width: 'var(--avatar-size)',
  height: 'var(--avatar-size)',
  flexShrink: 0,
});
const Ring = styled('div')({
  position: 'absolute',
  borderRadius: '50%',
  backgroundColor: 'var(--avatar-ring)',
});
/**
 * Positioned and placed after the ring, so it is painted over the ring's middle.
 */
const Picture = styled('div')({ position: 'absolute', inset: 0 });
const Flag = styled('div')({ position: 'absolute', right: 0, bottom: 0, width: 16, height: 12 });
const FlagImage = styled('img')({ display: 'block', borderRadius: '2px', objectFit: 'cover' });
/**
 * Lies over the flag instead of around it, so the border adds nothing to the 16 by 12 px.
 */
const FlagBorder = styled('div')({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  border: `1px solid ${appColors.dialog}`,
  borderRadius: '2px',
});

/** The round avatar of a player, with the country flag at its bottom right. */
export function KorvAvatar({
  platformInfo,
  userInfo,
  hideFlag,
  size,
  showTitleRing,
}: KorvAvatarProps) {
  const settings = useAtomValue(optionalTitleSettingsAtom);
  // Falls through only on null or undefined: the user's own picture, then the platform's, then the
  // title's default. If none exists, KorvImage gets undefined.
  const avatarUrl =
    userInfo.customAvatarUrl ?? platformInfo.avatarUrl ?? settings?.imageSettings.defaultAvatarUrl;
  const flag = hideFlag ? undefined : flagUrl(userInfo.countryCode);
  // Needs both the prop and a current title, since the colour comes from the title's settings.
  const ring = showTitleRing && settings ? colorToCss(settings.color) : undefined;
  const ringSize = size * 1.5;
  // Negative, which centres the larger disc: for size 40 the ring is 60 and starts at -10, so it
  // reaches 10 px past the frame on each side without taking up layout space.
  const ringOffset = (size - ringSize) / 2;
  return (
    <Frame
      data-testid="korv-avatar"
      style={{ '--avatar-size': `${size}px`, '--avatar-ring': ring } as CSSProperties}
    >
      {ring !== undefined && (
        <Ring
          data-testid="avatar-ring"
          style={{ width: ringSize, height: ringSize, left: ringOffset, top: ringOffset }}
        />
      )}
      <Picture>
        <KorvImage imageUrl={avatarUrl} height={size} width={size} fit="cover" shape="circle" />
      </Picture>
      {flag && (
        <Flag>
          <FlagImage data-testid="avatar-flag" src={flag} alt="" width={16} height={12} />
          <FlagBorder />
        </Flag>
      )}
    </Frame>
  );
}

/** A 32 px avatar with the flag of a bare country code, as the team rosters show it. */
export function KorvAvatarFromParts({
  countryCode,
  platformInfo,
}: {
  readonly countryCode?: string;
  readonly platformInfo: PlatformInfo;
}) {
  // The user info holds nothing but the country code, so the picture comes from the platform or
  // the title's default.
  return (
    <KorvAvatar
      platformInfo={platformInfo}
      userInfo={new UserInfo({ countryCode })}
      hideFlag={false}
      size={32}
      showTitleRing={false}
    />
  );
}
