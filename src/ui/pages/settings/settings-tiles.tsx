/*
 * Draws the two kinds of row used on settings pages: a general one with optional icon, description
 * and trailing part, and one with a switch. Neither holds state; taps and flips go to the caller's
 * callbacks, and the caller passes the new values back in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';

export interface SettingsTileProps {
  readonly icon?: ReactNode;
  readonly title: string;
  /**
   * Compared with undefined, so an empty string still takes up a second line.
   */
  readonly description?: string;
  readonly trailing?: ReactNode;
  readonly titleColor?: string;
  /**
   * Decides the element: with a handler the row is a button, without one a plain box that takes no
   * focus.
   */
  readonly onTap?: () => void;
}

export function SettingsTile({
  icon,
  title,
  description,
  trailing,
  titleColor,
  onTap,
}: SettingsTileProps) {
  const content = (
    <>
      {icon && <Box sx={{ display: 'flex', color: appColors.tabUnselected }}>{icon}</Box>}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, color: titleColor ?? '#FFFFFF' }}>{title}</Typography>
        {description !== undefined && (
          <Typography sx={{ fontSize: 13, color: appColors.muted }}>{description}</Typography>
        )}
      </Box>
      {trailing && <Box sx={{ display: 'flex', color: appColors.tabUnselected }}>{trailing}</Box>}
    </>
  );
  // Shared by both forms of the row so that they line up. The full width and left alignment matter
  // for the button form, which would otherwise shrink to its content and centre its text. The
  // const assertion keeps values such as 'left' as literal types, which sx expects.
  const sx = {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    minHeight: 48,
    px: 2,
    py: 1,
    width: '100%',
    textAlign: 'left',
  } as const;
  if (!onTap) return <Box sx={sx}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}

export interface ToggleSettingTileProps {
  readonly title: string;
  /**
   * The switch is controlled: after a tap it keeps showing this value until the caller passes
   * another one.
   */
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly color: string;
}

export function ToggleSettingTile({ title, value, onChange, color }: ToggleSettingTileProps) {
  // As a label element, the row makes a tap on the title flip the switch and gives the switch its
  // accessible name. The colour is set on the thumb and on the track beside it, both just for the
  // checked state.
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', minHeight: 48, px: 2 }}>
      <Typography sx={{ flex: 1, fontSize: 15 }}>{title}</Typography>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: color },
        }}
      />
    </Box>
  );
}
