/*
 * Checks what the remote configuration service reports before and after `initialize()`: fallbacks
 * when offline or after a failed fetch, server values once one succeeds. The real document client
 * is used, with fetch, storage, connectivity and crash reporter replaced, so the cases cover the
 * client and the service together.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CrashReporter } from '../../platform/cloud/cloud-platform';
import { DocumentRemoteConfigClient } from '../../platform/cloud/remote-config-client';
import { RemoteConfigService } from './remote-config-service';

/**
 * Builds a fresh service with its own empty storage, so no case sees values that another one
 * fetched.
 */
function setup({ online = true, answer }: { online?: boolean; answer: () => Promise<Response> }) {
  const fetchFn = vi.fn(answer);
  const crashReporter: CrashReporter = {
    setCollectionEnabled: vi.fn(),
    recordError: vi.fn(async () => undefined),
  };
  const memory = new Map<string, string>();
  const storage = {
    // A `Map` gives `undefined` for an absent key, while web storage gives `null`.
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
  };
  const client = new DocumentRemoteConfigClient(
    '/cloud/remote-config',
    fetchFn as unknown as typeof fetch,
    storage,
  );
  const service = new RemoteConfigService(
    client,
    { isConnected: async () => online },
    crashReporter,
  );
  return { service, fetchFn, crashReporter };
}

/**
 * Returns a function, so every fetch gets a new `Response`; a response body can be read only once.
 */
const document = (values: Record<string, unknown>) => async () => Response.json({ values });

describe('RemoteConfigService', () => {
  it('keeps every fallback offline and does not fetch', async () => {
    const { service, fetchFn } = setup({
      online: false,
      answer: document({ posthog_enabled: false }),
    });
    await service.initialize();
    // The prepared answer would turn `posthogEnabled` off. That it stays true below shows the
    // answer was never used.
    expect(fetchFn).not.toHaveBeenCalled();
    expect(service.fetched).toBe(false);
    expect([
      service.posthogEnabled,
      service.nativeAdSeconds,
      service.reviewPromptEnabled,
      service.additionalSearchTitles,
    ]).toEqual([true, -1, false, []]);
  });

  it('reports a failed fetch and stays on the fallbacks', async () => {
    // Fetch does not reject on a 500, so the failure has to be recognised from the status.
    const { service, crashReporter } = setup({
      answer: async () => new Response('nope', { status: 500 }),
    });
    await service.initialize();
    expect(service.fetched).toBe(false);
    expect(service.interstitialAdsEnabled).toBe(false);
    // `initialize()` itself resolved above: a failed fetch reaches the crash reporter, not the
    // code that starts the service.
    expect(crashReporter.recordError).toHaveBeenCalledOnce();
  });

  it('reads the server values once fetched, with defaults for keys it does not send', async () => {
    const { service } = setup({
      answer: document({
        ui_search_additionalSearchTitles: '["valorant","lol"]',
        display_ads_enabled: true,
        native_ad_seconds: 12,
      }),
    });
    await service.initialize();
    expect(service.fetched).toBe(true);
    expect(service.additionalSearchTitles).toEqual(['valorant', 'lol']);
    expect(service.displayAdsEnabled).toBe(true);
    expect(service.nativeAdSeconds).toBe(12);
    // The document leaves this key out, so the value is its in-app default, although the fetch
    // succeeded.
    expect(service.posthogEnabled).toBe(true);
  });

  it('reads a blank list of extended-search titles, the in-app default, as none', async () => {
    const { service } = setup({ answer: document({ ui_search_additionalSearchTitles: ' ' }) });
    await service.initialize();
    expect(service.fetched).toBe(true);
    expect(service.additionalSearchTitles).toEqual([]);
  });

  it('fails the caller when the extra search titles are not a list of texts', async () => {
    const { service } = setup({
      answer: document({ ui_search_additionalSearchTitles: '{"a":1}' }),
    });
    // A malformed list does not disturb loading. The value is parsed when the getter is read, so
    // the error appears there, and the read is wrapped in a function to catch it.
    await service.initialize();
    expect(() => service.additionalSearchTitles).toThrow();
  });
});
