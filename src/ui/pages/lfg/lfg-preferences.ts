import type { LFGFilterControl } from '@/config/lfg-settings';
import type { KorvLocalizations } from '@/localization/korv-localizations';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';

export type PreferenceIcon =
  'voiceOn' | 'voiceOff' | 'playlist' | 'mouse' | 'controller' | 'shuffle' | 'region' | 'language';

export interface PreferenceItem {
  readonly icon: PreferenceIcon;
  readonly text: string;
}

/** The label of the option with that value, of the first criterion with that key. */
export function prefLabel(
  key: string,
  value: unknown,
  criteria: readonly LFGFilterControl[],
): string | undefined {
  const criterion = criteria.find((each) => each.key === key);
  return criterion?.options.find((option) => option.value === value)?.label;
}

const inputIcons: Readonly<Record<string, PreferenceIcon>> = {
  kbm: 'mouse',
  controller: 'controller',
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * How the player wants to play, in order: voice chat, what to play, input, region with the
 * time zone, and language. A value no option names shows as it is.
 */
export function preferenceItems(
  entry: StatsProfile,
  criteria: readonly LFGFilterControl[],
  texts: KorvLocalizations,
): PreferenceItem[] {
  const { metadata } = entry;
  const labelled = (key: string, value: string) => prefLabel(key, value, criteria) ?? value;
  const items: PreferenceItem[] = [
    metadata.microphone === true
      ? { icon: 'voiceOn', text: texts.shared('lfg.label.vc-on') }
      : { icon: 'voiceOff', text: texts.shared('lfg.label.vc-off') },
  ];
  const primary = criteria.find((criterion) => criterion.isPrimary);
  const wanted = primary && text(metadata[primary.key]);
  if (primary && wanted !== undefined) {
    items.push({ icon: 'playlist', text: labelled(primary.key, wanted) });
  }
  const input = text(metadata.input);
  if (input !== undefined) {
    items.push({ icon: inputIcons[input] ?? 'shuffle', text: labelled('input', input) });
  }
  const region = text(metadata.region);
  if (region !== undefined) {
    const zone = text(metadata.timeZone);
    items.push({ icon: 'region', text: zone === undefined ? region : `${region} (${zone})` });
  }
  const language = text(metadata.language);
  if (language !== undefined) {
    items.push({ icon: 'language', text: labelled('language', language) });
  }
  return items;
}

/** The first three stats, then the missing ones left out (so fewer may remain). */
export function sheetStats(entry: StatsProfile) {
  return Object.values(entry.stats ?? {})
    .slice(0, 3)
    .flatMap((stat) => (stat ? [stat] : []));
}
