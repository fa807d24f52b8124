import type { LFGFilterControl, LFGSettings } from '../../config/lfg-settings';
import type { LFGCriterion } from './lfg-criteria';
import { lfgCommonCriteria } from './lfg-criteria';

/** A board's filter controls from its criteria. */
export function lfgSettingsOf(criteria: readonly LFGCriterion[]): LFGSettings {
  return { controls: criteria };
}

/** The controls every board has before the title's own. */
export const lfgCommonControls: readonly LFGFilterControl[] = lfgCommonCriteria;
