/*
 * Turns stored text back into a pending sign-on, throwing on broken JSON or a missing field.
 */
import '../../models/api/zod-jitless';

import { z } from 'zod';

import type { PendingSignOn } from './sign-on-return';

const pendingSignOnJson = z.object({
  state: z.string(),
  titleSlug: z.string(),
  platformSlug: z.string(),
});

export function readPendingSignOn(text: string): PendingSignOn {
  return pendingSignOnJson.parse(JSON.parse(text));
}
