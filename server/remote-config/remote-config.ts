import { readFileSync } from 'node:fs';

import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { fail, ok, type Result } from '../result';

export type RemoteValue = string | boolean | number;

/**
 * The values the server publishes unless the configured file overrides them: the app's own
 * defaults, with the extended search on for the titles whose demo data has result groups.
 */
export const remoteConfigDefaults: Readonly<Record<string, RemoteValue>> = {
  ui_search_additionalSearchTitles: '["valorant","destiny-2","lol","r6siege"]',
  interstitial_ads_enabled: false,
  display_ads_enabled: false,
  native_ads_enabled: false,
  native_ad_large_enabled: false,
  native_ad_match_list_enabled: false,
  review_prompt_enabled: false,
  native_ad_seconds: -1,
  native_updater_force: false,
  posthog_enabled: true,
};

const overridesSchema = z.record(z.string(), z.union([z.string(), z.boolean(), z.number()]));

/** The published values: the defaults, with a file's overrides when one is named. */
export function loadRemoteConfig(file: string | undefined): Result<Record<string, RemoteValue>> {
  if (!file) return ok({ ...remoteConfigDefaults });
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(`The remote configuration ${file} could not be read: ${(error as Error).message}`);
  }
  const parsed = overridesSchema.safeParse(json);
  if (!parsed.success) {
    return fail(
      `The remote configuration ${file} must be an object of texts, booleans and numbers: ${z.prettifyError(parsed.error)}`,
    );
  }
  const problems = Object.entries(parsed.data).flatMap(([key, value]) => {
    if (!(key in remoteConfigDefaults)) return [`"${key}" is not a known key`];
    const kind = typeof remoteConfigDefaults[key];
    return typeof value === kind ? [] : [`"${key}" must be a ${kind}`];
  });
  if (problems.length > 0) {
    return fail(`The remote configuration ${file} is wrong: ${problems.join('; ')}`);
  }
  return ok({ ...remoteConfigDefaults, ...parsed.data });
}

export const remoteConfigRoutes: FastifyPluginAsync<{
  readonly values: Readonly<Record<string, RemoteValue>>;
}> = async (app, { values }) => {
  app.get('/cloud/remote-config', async () => ({ values }));
};
