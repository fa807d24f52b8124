import { deepEqual } from 'fast-equals';
import type { Atom } from 'jotai';
import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { PlatformInfo } from '../../models/common/platform-info';
import type { Box } from '../../platform/local-store/box';
import { localStore } from '../../platform/local-store/local-store';
import { Notifier } from '../../provider/notifier';
import type { RootStore } from '../../provider/root-container';
import { readRootStore } from '../../provider/root-container';
import { DateTime } from '../../shared/utilities/date-time';
import type { AppLocale } from '../analytics/analytics-service';
import { BoxNames, StorageKeys } from './storage-keys';

/**
 * Typed access to the "storage" box with defaults. Its state is a revision that moves on every
 * change of the box, also changes written around it, so selections rebuild their screens.
 */
export class BoxModelNotifier extends Notifier<number> {
  constructor(
    store: RootStore,
    private readonly storage: Box<unknown>,
  ) {
    super(store, 0, 'BoxModelNotifier');
    storage.watch(undefined, () => {
      this.state = this.state + 1;
    });
  }

  get locale(): AppLocale | undefined {
    const stored = this.storage.get(StorageKeys.locale);
    return typeof stored === 'string' ? parseLocaleName(stored) : undefined;
  }

  saveLocale(localeName: string): Promise<void> {
    return this.storage.put(StorageKeys.locale, localeName);
  }

  /** Title slug to linked account; plain maps of earlier versions are read as JSON. */
  get titleLinkedAccounts(): ReadonlyMap<string, PlatformInfo> {
    const stored = this.storage.get(StorageKeys.titleLinkedPlatforms);
    const entries = stored instanceof Map ? [...stored] : Object.entries(stored ?? {});
    return new Map(
      entries.map(([slug, value]) => {
        if (value instanceof PlatformInfo) return [String(slug), value];
        if (typeof value === 'object' && value !== null) {
          return [
            String(slug),
            PlatformInfo.fromJson(
              Object.fromEntries(value instanceof Map ? value : Object.entries(value)),
            ),
          ];
        }
        throw new TypeError(`Invalid argument (value): Unexpected type: ${typeName(value)}`);
      }),
    );
  }

  /** True while the onboarding is still to be shown. */
  get firstLaunch(): boolean {
    return this.storage.get(StorageKeys.firstLaunch, true) as boolean;
  }

  get lastOpenedTitle(): string | undefined {
    const stored = this.storage.get(StorageKeys.lastOpenedTitle);
    return typeof stored === 'string' ? stored : undefined;
  }

  setLastOpenedTitle(titleSlug: string): Promise<void> {
    return this.storage.put(StorageKeys.lastOpenedTitle, titleSlug);
  }

  get lastAppOpenDate(): DateTime | undefined {
    const stored = this.storage.get(StorageKeys.lastAppOpenDate);
    return stored instanceof DateTime ? stored : undefined;
  }

  updateLastOpenDate(): Promise<void> {
    return this.storage.put(StorageKeys.lastAppOpenDate, DateTime.now());
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return value?.constructor?.name ?? typeof value;
}

/** "pt_BR", "pt-br" and "en" as language and optional country. */
export function parseLocaleName(name: string): AppLocale {
  const canonical = canonicalizeLocaleName(name);
  const [languageCode = '', countryCode] = canonical.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

function canonicalizeLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator =
    name[2] === '-' || name[2] === '_' ? 2 : name[3] === '-' || name[3] === '_' ? 3 : -1;
  if (separator < 0) return name;
  const rest = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The one facade of the process; created on first use, after start-up opened the boxes. */
export const boxModelProvider = atom(
  (get) => new BoxModelNotifier(readRootStore(get), localStore.box(BoxNames.storage)),
);

/** A value of the facade that rebuilds its readers only when it changes by value. */
export function boxModelSelection<T>(select: (box: BoxModelNotifier) => T): Atom<T> {
  const current = atom((get) => {
    const notifier = get(boxModelProvider);
    get(notifier.stateAtom);
    return select(notifier);
  });
  return selectAtom(current, (value) => value, deepEqual);
}
