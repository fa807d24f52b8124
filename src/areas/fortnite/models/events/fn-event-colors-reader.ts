import { z } from 'zod';

import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import { optionalText } from '@/title-kit/models/json-readers';

/** A colour text in any of the API's forms; one that names no colour reads as none. */
const colorText = optionalText.transform((text): ArgbColor | undefined =>
  text === undefined ? undefined : textToColor(text),
);

export const fnEventColorsSchema = z.object({ backgroundLeftColor: colorText });

export type CheckedFNEventColors = z.output<typeof fnEventColorsSchema>;
