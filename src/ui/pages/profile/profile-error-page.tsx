/*
 * Shows a failed profile load: an app bar with the route's player, and below it the error with a
 * retry. The player comes from the route's platform info, because no loaded profile exists to name
 * them. The page holds no state; a retry goes to the notifier, whose state ProfileView watches and
 * uses to replace this page.
 */
import Box from '@mui/material/Box';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { ProfileNotifier } from '@/provider/profile-notifier';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { UsernameDisplay } from '../../shared/avatar/username-display';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';

export interface ProfileErrorPageProps {
  readonly error: unknown;
  readonly platformInfo: PlatformInfo;
  readonly titleSlug: string;
  /**
   * Must be the notifier whose state failed, or a retry would not bring this page down.
   */
  readonly notifier: ProfileNotifier;
}

/** A profile that could not be loaded: the route's player over the error and its actions. */
export function ProfileErrorPage({
  error,
  platformInfo,
  titleSlug,
  notifier,
}: ProfileErrorPageProps) {
  // The route may lack a platform slug; the icon and the username then both get an empty string
  // instead of undefined.
  const platformSlug = platformInfo.platformSlug ?? '';
  return (
    <Box
      data-testid="profile-error"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: appColors.background,
      }}
    >
      <FrontLayerAppBar
        leading={
          <PlatformOrTitleIcon
            slug={platformSlug}
            size={20}
            svgOnly={false}
            iconColor={0xffffffff}
          />
        }
        titleWidget={
          <UsernameDisplay
            platformSlug={platformSlug}
            handle={platformInfo.platformUserHandle ?? ''}
            titleSlug={titleSlug}
            fontWeight={700}
            discriminatorScale={0.5}
            discriminatorOffset={-10}
          />
        }
      />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <MyErrorWidget
          error={error}
          onRetry={() => void notifier.refresh()}
          light={false}
          showActions
          showGoBack={false}
        />
      </Box>
    </Box>
  );
}
