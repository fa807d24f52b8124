import { useAtomValue } from 'jotai';

import type { ArgbColor } from '../../../shared/utilities/colors';
import { optionalTitleSettingsAtom } from '../../shared/avatar/optional-title';
import { fallbackProgressColor } from '../../shared/small/progress-color';

/** The active title's accent colour; the spinner's blue outside any title. */
export function useTitleColor(): ArgbColor {
  return useAtomValue(optionalTitleSettingsAtom)?.color ?? fallbackProgressColor;
}
