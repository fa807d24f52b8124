import { z } from 'zod';

import { jsonValue } from '@/title-kit/models/json-readers';
import { textForm } from '@/title-kit/models/text-form';

/**
 * A {"value", "display"} pair as the fields of a value text: the value is the text form of
 * whatever JSON the server sent ("null" when none), the display text is required.
 */
export const displayedValueSchema = z
  .object({ value: jsonValue, display: z.string() })
  .transform(({ value, display }) => ({ value: textForm(value), text: display }));
