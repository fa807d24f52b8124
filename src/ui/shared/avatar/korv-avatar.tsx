import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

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

const flagFrame = appColors.dialog;

/** The round avatar of a player, with the country flag at its bottom right. */
export function KorvAvatar({
  platformInfo,
  userInfo,
  hideFlag,
  size,
  showTitleRing,
}: KorvAvatarProps) {
  const settings = useAtomValue(optionalTitleSettingsAtom);
  const avatarUrl =
    userInfo.customAvatarUrl ?? platformInfo.avatarUrl ?? settings?.imageSettings.defaultAvatarUrl;
  const flag = hideFlag ? undefined : flagUrl(userInfo.countryCode);
  const ring = size * 1.5;
  return (
    <Box
      data-testid="korv-avatar"
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      {showTitleRing && settings && (
        <Box
          data-testid="avatar-ring"
          sx={{
            position: 'absolute',
            width: ring,
            height: ring,
            left: (size - ring) / 2,
            top: (size - ring) / 2,
            borderRadius: '50%',
            backgroundColor: colorToCss(settings.color),
          }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <KorvImage imageUrl={avatarUrl} height={size} width={size} fit="cover" shape="circle" />
      </Box>
      {flag && (
        <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 16, height: 12 }}>
          <img
            data-testid="avatar-flag"
            src={flag}
            alt=""
            width={16}
            height={12}
            style={{ display: 'block', borderRadius: '2px', objectFit: 'cover' }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              boxSizing: 'border-box',
              border: `1px solid ${flagFrame}`,
              borderRadius: '2px',
            }}
          />
        </Box>
      )}
    </Box>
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
