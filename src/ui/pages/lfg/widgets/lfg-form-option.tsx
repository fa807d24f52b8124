/*
 * Renders one question of the post form as a labelled group of chips. It keeps no state: the
 * parent passes the current value in and receives the tapped option back.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';

import type { LFGFilterOption } from '@/config/lfg-settings';
import { appColors } from '@/ui/app/theme';
import { CustomChipWidget } from '@/ui/shared/small/custom-chip';

/**
 * ARGB like `color`: the alpha 0x1a is 26 of 255, so this is white at about 10 %.
 */
const unchosenChip = 0x1affffff;
const grey = appColors.muted;

/** One criterion of the post form: its header and its options as chips. */
export function LFGFormOptionWidget({
  label,
  icon: Icon,
  value,
  color,
  options,
  onSelected,
}: {
  readonly label: string;
  readonly icon: typeof SvgIcon | undefined;
  /**
   * Compared with === against the option values; a value that equals none of them leaves every
   * chip in the unchosen fill.
   */
  readonly value: unknown;
  /** ARGB fill of the chosen chip. */
  readonly color: number;
  readonly options: readonly LFGFilterOption[];
  /**
   * Also wired to the chosen chip, so the parent decides what a second tap on it means.
   */
  readonly onSelected: (option: LFGFilterOption) => void;
}) {
  return (
    <Box role="group" aria-label={label}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: 48, gap: 1 }}>
        {Icon && <Icon sx={{ color: grey }} />}
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{label}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pl: 4, pb: 1 }}>
        {options.map((option) => (
          <CustomChipWidget
            key={String(option.value)}
            label={option.label}
            color={option.value === value ? color : unchosenChip}
            onTap={() => onSelected(option)}
          />
        ))}
      </Box>
    </Box>
  );
}
