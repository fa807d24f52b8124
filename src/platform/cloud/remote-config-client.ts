/*
 * Supplies typed settings from a JSON document, with the app's defaults beneath them. Callers give
 * settings and defaults first; `fetchAndActivate` then fills the active values from web storage or
 * the network, and the getters look there before the defaults. The getters are synchronous and
 * start no fetch, so before the first activation they answer from the defaults alone.
 */
import { readRemoteConfigDocument } from './remote-config-document';

export type RemoteValue = string | boolean | number;
export type FetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttle';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The cloud platform's remote-configuration client, as the app uses it. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  readonly lastFetchStatus: FetchStatus;
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

interface CachedValues {
  readonly fetchedAt: number;
  readonly values: Record<string, RemoteValue>;
}

const cacheKey = 'korv.remoteConfig';

/**
 * Our client for the configuration document that the server publishes. It keeps the last
 * activated values in web storage so a fetch inside the minimum interval is answered locally.
 */
export class DocumentRemoteConfigClient implements RemoteConfigClient {
  /**
   * One minute for a request and 43,200,000 ms, which is 12 hours, between fetches, until
   * `setConfigSettings` replaces both.
   */
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  #defaults: Record<string, RemoteValue> = {};
  #active: Record<string, RemoteValue> = {};
  #status: FetchStatus = 'noFetchYet';

  /**
   * The arrow around `fetch` matters: stored bare and called as `this.fetchFn`, the browser's
   * fetch would get this client as its receiver and refuse the call.
   */
  constructor(
    private readonly documentUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly storage:
      Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  get lastFetchStatus(): FetchStatus {
    return this.#status;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.#defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      const cached = this.#readCache();
      // With the 12-hour interval, a copy 11 hours old is activated without a request, and one
      // exactly 12 hours old is fetched anew. A stored time that is no number becomes NaN, fails
      // the comparison and also leads to a fetch.
      if (cached && this.now() - cached.fetchedAt < this.#settings.minimumFetchIntervalMs) {
        this.#active = cached.values;
        this.#status = 'success';
        return false;
      }
      const response = await this.fetchFn(this.documentUrl, {
        signal: AbortSignal.timeout(this.#settings.fetchTimeoutMs),
        headers: { accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const { values } = readRemoteConfigDocument(await response.json());
      this.#active = values;
      this.#status = 'success';
      this.storage?.setItem(cacheKey, JSON.stringify({ fetchedAt: this.now(), values }));
      return true;
    } catch (error) {
      // When the request or the reading of its answer fails, the active values stay as they were,
      // so the getters keep working; the caller has to handle the rejection.
      this.#status = 'failure';
      throw error;
    }
  }

  getString(key: string): string {
    return String(this.#value(key) ?? '');
  }

  getBool(key: string): boolean {
    const value = this.#value(key);
    if (typeof value === 'boolean') return value;
    return (
      typeof value === 'string' &&
      ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase())
    );
  }

  /**
   * A value of 7.9 gives 7, the text '12abc' gives 12, and true or a missing key gives 0.
   */
  getInt(key: string): number {
    const value = this.#value(key);
    const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
    return Number.isFinite(number) ? Math.trunc(number) : 0;
  }

  #value(key: string): RemoteValue | undefined {
    return key in this.#active ? this.#active[key] : this.#defaults[key];
  }

  /**
   * Damaged stored text counts as no cache, so it leads to a fetch instead of an error.
   */
  #readCache(): CachedValues | undefined {
    const text = this.storage?.getItem(cacheKey);
    if (!text) return undefined;
    try {
      const parsed = JSON.parse(text) as CachedValues;
      return {
        fetchedAt: Number(parsed.fetchedAt),
        values: readRemoteConfigDocument(parsed).values,
      };
    } catch {
      return undefined;
    }
  }
}
