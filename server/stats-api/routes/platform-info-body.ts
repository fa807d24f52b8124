import { z } from 'zod';

const slug = z.string().regex(/^[a-z0-9][a-z0-9-]{0,39}$/);
const shortText = z.string().max(256);

/** A player's extra parameters are a region and a few query keys: this many keys, this much JSON. */
const maxParameterKeys = 16;
const maxParametersJson = 1024;

// Bodies reach here no deeper than the body reader allows, so their JSON text is safe to write.
const parametersSchema = z
  .record(z.string().max(64), z.unknown())
  .refine(
    (parameters) =>
      Object.keys(parameters).length <= maxParameterKeys &&
      JSON.stringify(parameters).length <= maxParametersJson,
    `"additionalParameters" may hold ${maxParameterKeys} keys in ${maxParametersJson} characters`,
  );

/** A player account as request bodies carry it (`PlatformInfo`); only its form is checked. */
export const platformInfoBodySchema = z.object({
  platformId: z.int().nullish(),
  platformSlug: slug,
  platformUserId: shortText.nullish(),
  platformUserHandle: shortText.nullish(),
  platformUserIdentifier: z.string().min(1).max(256),
  avatarUrl: z.string().max(2048).nullish(),
  isVerified: z.boolean().nullish(),
  additionalParameters: parametersSchema.nullish(),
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
