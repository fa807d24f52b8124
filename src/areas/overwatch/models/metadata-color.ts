import type { ArgbColor } from '@/shared/utilities/colors';
import { textToColor } from '@/shared/utilities/colors';

/** A colour text of the metadata as a colour; none when missing or not a colour text. */
export function metadataColor(value: unknown): ArgbColor | undefined {
  return typeof value === 'string' ? textToColor(value) : undefined;
}
