/*
 * Checks the remote configuration at two levels: over HTTP, through a whole server whose answer is
 * read back with the app's own document reader, and directly through loadRemoteConfig for files it
 * must refuse. The cases share one temporary folder, which exists from before the first test until
 * after the last.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { readRemoteConfigDocument } from '../../src/platform/cloud/remote-config-document';
import { remoteConfigDefaults as appDefaults } from '../../src/services/remote-config/remote-config-keys';
import { buildServer } from '../app';
import { testSettings } from '../test-support/test-settings';
import { loadRemoteConfig } from './remote-config';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-remote-config-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function file(name: string, content: string): string {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}

/**
 * Builds a server of its own for each call, so the given environment takes effect, and closes it
 * even when an expectation fails.
 */
async function fetchDocument(env: Record<string, string> = {}) {
  const server = await buildServer(testSettings(env));
  try {
    const answer = await server.app.inject('/cloud/remote-config');
    expect(answer.statusCode).toBe(200);
    return readRemoteConfigDocument(answer.json());
  } finally {
    await server.close();
  }
}

// The stand-in turns the extended search on for the titles that have result groups.
const demoValues = { ui_search_additionalSearchTitles: '["valorant","destiny-2","lol","r6siege"]' };

describe('GET /cloud/remote-config', () => {
  it('publishes the app’s switches with their in-app defaults, readable by the app', async () => {
    // The expected defaults come from the app's module, so a default changed on one side only
    // fails here. The demo values are spread last to win over the app's value for the same key.
    expect(await fetchDocument()).toEqual({ values: { ...appDefaults, ...demoValues } });
  });

  it('publishes the overrides of the configured file', async () => {
    const overrides = file('overrides.json', '{"native_ad_seconds": 30, "posthog_enabled": false}');
    const { values } = await fetchDocument({ REMOTE_CONFIG_FILE: overrides });
    expect(values).toEqual({
      ...appDefaults,
      ...demoValues,
      native_ad_seconds: 30,
      posthog_enabled: false,
    });
  });
});

describe('loadRemoteConfig', () => {
  // Messages are fragments, as the full text also names the file. The first two rows pass the
  // schema and fail against the defaults, the next two fail the schema, and the last fails in
  // parsing.
  it.each([
    ['an unknown key', '{"ads": true}', '"ads" is not a known key'],
    [
      'a value of the wrong kind',
      '{"display_ads_enabled": "yes"}',
      '"display_ads_enabled" must be a boolean',
    ],
    [
      'a nested value',
      '{"native_ad_seconds": {"n": 1}}',
      'must be an object of texts, booleans and numbers',
    ],
    ['a list', '[1]', 'must be an object'],
    ['broken JSON', '{"a":', 'could not be read'],
  ])('refuses a file with %s', (_, content, message) => {
    const result = loadRemoteConfig(file('bad.json', content));
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toContain(message);
  });

  it('refuses a file that is missing', () => {
    expect(loadRemoteConfig(join(dir, 'missing.json')).ok).toBe(false);
  });
});
