import { z } from 'zod';

import type { PlatformInfoFields } from '../common/platform-info';
import { readPlatformInfo } from '../common/platform-info-reader';

/**
 * A required platform identity, checked by its own reader and kept as plain fields so that it
 * can cross from a worker; its failure becomes an issue of the enclosing read.
 */
export const platformInfoSchema = z.unknown().transform((json, context): PlatformInfoFields => {
  try {
    const info = readPlatformInfo(json);
    return {
      platformId: info.platformId,
      platformSlug: info.platformSlug,
      platformUserId: info.platformUserId,
      platformUserHandle: info.platformUserHandle,
      platformUserIdentifier: info.platformUserIdentifier,
      avatarUrl: info.avatarUrl,
      isVerified: info.isVerified,
      additionalParameters: info.additionalParameters,
    };
  } catch (error) {
    context.issues.push({
      code: 'custom',
      message: error instanceof Error ? error.message : String(error),
      input: json,
    });
    return z.NEVER;
  }
});
