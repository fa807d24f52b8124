import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import PlaylistPlayIcon from '@mui/icons-material/PlaylistPlay';
import PublicIcon from '@mui/icons-material/Public';
import SettingsInputComponentIcon from '@mui/icons-material/SettingsInputComponent';

import type { LFGFilterControl, LFGSettings } from '../../config/lfg-settings';
import type { LFGCriterion } from './lfg-criteria';
import { lfgCommonCriteria } from './lfg-criteria';

const icons: Readonly<Record<string, LFGFilterControl['icon']>> = {
  microphone: HeadsetMicIcon,
  language: PublicIcon,
  region: PublicIcon,
  playlist: PlaylistPlayIcon,
  input: SettingsInputComponentIcon,
};

/** A board's filter controls from its criteria; only the criteria of the form have an icon. */
export function lfgSettingsOf(criteria: readonly LFGCriterion[]): LFGSettings {
  return { controls: withIcons(criteria) };
}

function withIcons(criteria: readonly LFGCriterion[]): readonly LFGFilterControl[] {
  return criteria.map((criterion) => {
    const icon = criterion.showInForm ? icons[criterion.key] : undefined;
    return icon ? { ...criterion, icon } : criterion;
  });
}

export const lfgCommonControls = withIcons(lfgCommonCriteria);
