import { z } from 'zod';

const slug = z.string().regex(/^[a-z0-9][a-z0-9-]{0,39}$/);
const shortText = z.string().max(256);

/** A player account as request bodies carry it (`PlatformInfo`); only its form is checked. */
export const platformInfoBodySchema = z.object({
  platformId: z.int().nullish(),
  platformSlug: slug,
  platformUserId: shortText.nullish(),
  platformUserHandle: shortText.nullish(),
  platformUserIdentifier: z.string().min(1).max(256),
  avatarUrl: z.string().max(2048).nullish(),
  isVerified: z.boolean().nullish(),
  additionalParameters: z.record(z.string().max(64), z.unknown()).nullish(),
});

export type PlatformInfoBody = z.output<typeof platformInfoBodySchema>;

/** The account in the API's form, every key present. */
export function platformInfoOf(body: PlatformInfoBody): Record<string, unknown> {
  return {
    platformId: body.platformId ?? null,
    platformSlug: body.platformSlug,
    platformUserId: body.platformUserId ?? null,
    platformUserHandle: body.platformUserHandle ?? null,
    platformUserIdentifier: body.platformUserIdentifier,
    avatarUrl: body.avatarUrl ?? null,
    isVerified: body.isVerified ?? false,
    additionalParameters: body.additionalParameters ?? {},
  };
}

/** The title slug of a path, or none when it is not one. */
export function titleSlugOf(value: string): string | undefined {
  return slug.safeParse(value).success ? value : undefined;
}
