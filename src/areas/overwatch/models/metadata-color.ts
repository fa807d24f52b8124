import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';

/** A colour text of the metadata as a colour; none when missing or not a colour text. */
export function metadataColor(value: unknown): ArgbColor | undefined {
  return typeof value === 'string' ? textToColor(value) : undefined;
}
