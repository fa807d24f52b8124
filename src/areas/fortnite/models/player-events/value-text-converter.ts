import { z } from 'zod';

import { jsonValue } from '@/models/api/json-readers';
import { textForm } from '@/models/statistics-profile/text-form';

/**
 * A {"value", "display"} pair as the fields of a value text: the value is the text form of
 * whatever JSON the server sent ("null" when none), the display text is required.
 */
export const displayedValueSchema = z
  .object({ value: jsonValue, display: z.string() })
  .transform(({ value, display }) => ({ value: textForm(value), text: display }));
