import type { Stat } from '@/models/statistics-profile/stat';

/** A stat key of a grid or card, with a label that replaces the stat's display name. */
export interface StatKeyOption {
  readonly key: string;
  readonly label?: string;
}

export function sameStatKeyOption(a: StatKeyOption, b: StatKeyOption): boolean {
  return a.key === b.key && a.label === b.label;
}

/** The options whose stat is present, in the options' order, each with its stat. */
export function presentOptions(
  options: readonly StatKeyOption[],
  stats: Readonly<Record<string, Stat | undefined>>,
): { readonly option: StatKeyOption; readonly stat: Stat }[] {
  return options.flatMap((option) => {
    const stat = stats[option.key];
    return stat ? [{ option, stat }] : [];
  });
}
