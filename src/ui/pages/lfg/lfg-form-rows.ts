import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import PlaylistPlayIcon from '@mui/icons-material/PlaylistPlay';
import PublicIcon from '@mui/icons-material/Public';
import SettingsInputComponentIcon from '@mui/icons-material/SettingsInputComponent';
import type SvgIcon from '@mui/material/SvgIcon';

import type { LFGFilterControl } from '@/config/lfg-settings';
import type { KorvLocalizations } from '@/localization/korv-localizations';
import { anyValue } from '@/models/lfg/lfg-criteria';
import { lfgCommonControls } from '@/models/lfg/lfg-filter';
import { LFGPost } from '@/models/lfg/lfg-post';

/** The form's rows: voice chat and language, then the title's criteria shown in the form. */
export function lfgFormControls(controls: readonly LFGFilterControl[]): LFGFilterControl[] {
  return [...lfgCommonControls, ...controls.filter((control) => control.showInForm)];
}

// By criterion key; the form's code holds them, not the titles' records.
const rowIcons: Readonly<Record<string, typeof SvgIcon>> = {
  microphone: HeadsetMicIcon,
  language: PublicIcon,
  region: PublicIcon,
  playlist: PlaylistPlayIcon,
  input: SettingsInputComponentIcon,
};

/** The icon of a row of the form, for the criteria that have one. */
export function lfgFormRowIcon(control: LFGFilterControl): typeof SvgIcon | undefined {
  return Object.hasOwn(rowIcons, control.key) ? rowIcons[control.key] : undefined;
}

/** A required row keeps its label; an optional one says so. */
export function lfgFormRowLabel(control: LFGFilterControl, texts: KorvLocalizations): string {
  return control.isRequired
    ? control.label
    : texts.shared('lfg.label.optional', { label: control.label });
}

/** The choices of a row: "all" is no choice for a post. */
export function lfgFormOptions(control: LFGFilterControl) {
  return control.options.filter((option) => option.value !== anyValue);
}

/** Post is possible once every required row has a value. */
export function canPost(post: LFGPost, controls: readonly LFGFilterControl[]): boolean {
  return controls.every(
    (control) =>
      !control.isRequired ||
      (post.metadata[control.key] !== undefined && post.metadata[control.key] !== null),
  );
}

/** A fresh form: voice chat off, the device's time zone, and no language yet. */
export function freshLfgPost(timeZone: string): LFGPost {
  return new LFGPost({
    message: '',
    metadata: { microphone: false, timeZone, language: null },
  });
}

/** The post with one more choice; the message stays. */
export function withChoice(post: LFGPost, key: string, value: unknown): LFGPost {
  return new LFGPost({ message: post.message, metadata: { ...post.metadata, [key]: value } });
}
