import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import TouchRipple from '@mui/material/ButtonBase/TouchRipple';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ForwardRefExoticComponent, PointerEvent, ReactNode, RefAttributes } from 'react';
import { useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import { nextTask } from '@/shared/utilities/next-task';

import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { useTapRelease } from './use-tap-release';

const white = 0xffffffff;

// The library types its ripple as the render function inside `forwardRef`; it is the component.
const Ripple = TouchRipple as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** The star of an account row: filled for a favourite, off while its change is under way. */
export function FavoriteStar(props: {
  readonly filled: boolean;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const texts = useKorvLocalizations();
  return (
    <IconButton
      aria-label={texts.app(props.filled ? 'favorites.remove' : 'favorites.add')}
      aria-pressed={props.filled}
      // Not `disabled`: a disabled button lets a second tap through to the row, which opens it.
      aria-disabled={props.busy}
      onClick={(event) => {
        event.stopPropagation();
        if (!props.busy) props.onPress();
      }}
      sx={{
        color: props.filled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.38)',
        opacity: props.busy ? 0.5 : 1,
      }}
    >
      {props.filled ? <Star /> : <StarBorder />}
    </IconButton>
  );
}

/** One account of the menu: its platform, its handle and the row's buttons. */
export function AccountRow(props: {
  readonly platformInfo: PlatformInfo;
  readonly subtitle?: string;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
  /** Runs as a tap lifts off the row, before its click and the ripple's and menu's work. */
  readonly onRelease?: () => void;
}) {
  const { onRelease } = props;
  const ripple = useRef<TouchRippleActions>(null);
  // The ripple mounts with the row and draws in the task after the lift, once the request has
  // left: the button's own would mount on the first touch, a render the lift would wait for.
  const release = useTapRelease(
    onRelease &&
      ((event: PointerEvent<HTMLElement>) => {
        onRelease();
        void nextTask().then(() => {
          ripple.current?.start(event);
          setTimeout(() => ripple.current?.stop(event));
        });
      }),
  );
  return (
    <ListItemButton
      data-testid="account-row"
      onClick={props.onTap}
      disableTouchRipple={onRelease !== undefined}
      {...release}
      sx={{ gap: 2, minHeight: 56 }}
    >
      {onRelease && <Ripple ref={ripple} />}
      <PlatformOrTitleIcon
        slug={props.platformInfo.platformSlug ?? ''}
        size={24}
        svgOnly
        iconColor={white}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#FFFFFF' }}>
          {props.platformInfo.platformUserHandle ?? props.platformInfo.platformUserIdentifier}
        </Typography>
        {props.subtitle && (
          <Typography noWrap variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
            {props.subtitle}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex' }}>{props.trailing}</Box>
    </ListItemButton>
  );
}

/** A menu text centred in the free space below the menu's controls. */
export function MenuMessage({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ minHeight: 240, display: 'grid', placeItems: 'center', px: 3, textAlign: 'center' }}>
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>{children}</Typography>
    </Box>
  );
}
