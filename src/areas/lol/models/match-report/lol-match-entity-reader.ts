/*
 * Checks a name and picture address pair, reading both through the optional text reader.
 */
import { z } from 'zod';

import { optionalText } from '@/title-kit/models/json-readers';

export const lolMatchEntitySchema = z.object({ name: optionalText, imageUrl: optionalText });

export type CheckedLOLMatchEntity = z.output<typeof lolMatchEntitySchema>;
