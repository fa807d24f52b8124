/*
 * Requires an icon text and a number, whole or fractional.
 */
import { z } from 'zod';

import { real } from '@/title-kit/models/json-readers';

export const fnShopItemPriceSchema = z.object({ imageUrl: z.string(), value: real });

export type CheckedFNShopItemPrice = z.output<typeof fnShopItemPriceSchema>;
