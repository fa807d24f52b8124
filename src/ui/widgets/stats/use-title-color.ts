import type { ArgbColor } from '@/shared/utilities/colors';

import { optionalTitleSettingsAtom } from '../../shared/avatar/optional-title';
import { fallbackProgressColor } from '../../shared/small/progress-color';
import { useSettledAtomValue } from '../../shared/use-settled-atom-value';

/** The active title's accent colour; the spinner's blue outside any title. */
export function useTitleColor(): ArgbColor {
  return useSettledAtomValue(optionalTitleSettingsAtom)?.color ?? fallbackProgressColor;
}
