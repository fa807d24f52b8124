/*
 * Picks the spinner's colour and hands the drawing to `StrokedCircularProgress` at a fixed 36 px
 * size.
 */
import { useAtomValue } from 'jotai';

import { FixedTexts } from '@/localization/fixed-texts';
import { colorToCss } from '@/shared/utilities/colors';

import { optionalTitleSettingsAtom } from '../avatar/optional-title';
import { dimmedColor, fallbackProgressColor } from './progress-color';
import { StrokedCircularProgress } from './stroked-circular-progress';

/** The app's spinner in the active title's colour, blue outside any title. */
export function MyCircularProgressIndicator({
  dimmed = false,
  strokeWidth = 4,
}: {
  readonly dimmed?: boolean;
  readonly strokeWidth?: number;
}) {
  const settings = useAtomValue(optionalTitleSettingsAtom);
  // Outside a title the settings are missing and the fallback applies. Dimming comes after this
  // choice, so `dimmed` works on the fallback colour as well as on a title's own.
  const color = settings?.color ?? fallbackProgressColor;
  return (
    <StrokedCircularProgress
      size={36}
      strokeWidth={strokeWidth}
      aria-busy="true"
      aria-label={FixedTexts.loading}
      sx={{ color: colorToCss(dimmed ? dimmedColor(color) : color) }}
    />
  );
}
