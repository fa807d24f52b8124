/*
 * Draws a full-width button naming a game platform and starts that platform's sign-on for the
 * active title when pressed. The press returns at once; nothing here waits for the sign-on or
 * shows its outcome.
 */
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';

import type { TitlePlatform } from '@/config/title-platform';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { startPlatformSignOn } from '@/provider/sign-on-actions';
import { colorToCss } from '@/shared/utilities/colors';

import { PlatformOrTitleIcon } from '../avatar/platform-or-title-icon';
import { useOptionalBackdrop } from '../backdrop/backdrop-context';

const white = 0xffffffff;
/**
 * The alpha byte 0x1a is 26 of 255, about 0.102, over white.
 */
const defaultBackground = 0x1affffff;

/** Links the title's account by signing on with the game platform itself. */
export function PlatformSignInButton({
  platform,
  backgroundColor,
  closeBackLayer,
}: {
  readonly platform: TitlePlatform;
  /** ARGB; white at 10 % when none. */
  readonly backgroundColor?: number;
  /**
   * Set when the button sits in a backdrop's back layer that should move away as the sign-on
   * starts.
   */
  readonly closeBackLayer: boolean;
}) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const backdrop = useOptionalBackdrop();
  const signOn = () => {
    // Runs before the sign-on starts, an order the tests check. Outside a backdrop there is no
    // controller, and the optional call then does nothing.
    if (closeBackLayer) backdrop?.fling();
    startPlatformSignOn(store, titleSlug, platform.slug);
  };
  return (
    <Button
      fullWidth
      onClick={signOn}
      startIcon={<PlatformOrTitleIcon slug={platform.slug} size={18} svgOnly iconColor={white} />}
      sx={{
        height: 40,
        borderRadius: '8px',
        bgcolor: colorToCss(backgroundColor ?? defaultBackground),
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {texts.shared('label.sign-in-with', { platform: platform.name })}
    </Button>
  );
}
