import { deepEqual } from 'fast-equals';
import type { Atom } from 'jotai';
import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { PlatformInfo } from '../models/common/platform-info';
import { LFGPost } from '../models/lfg/lfg-post';
import { ViewedProfile } from '../models/local-store/viewed-profile';
import { SessionReportMetadata } from '../models/session-report/session-report-metadata';
import { SystemStatusData } from '../models/system-status/system-status-data';
import type { Box, LazyBox } from '../platform/local-store/box';
import type { AppLocale } from '../services/analytics/analytics-service';
import type { BoxModelBoxes } from '../services/local-store/boxes';
import { openedBoxes } from '../services/local-store/boxes';
import { KeyWriteQueue } from '../services/local-store/key-write-queue';
import { StorageKeys } from '../services/local-store/storage-keys';
import type { StoredKind } from '../services/local-store/stored-value-kinds';
import {
  storedAny,
  storedBoolean,
  storedDateTime,
  storedInteger,
  storedLinkedAccount,
  storedList,
  storedMap,
  storedRecord,
  storedText,
  storedTextSet,
} from '../services/local-store/stored-value-kinds';
import { StoredValueReader } from '../services/local-store/stored-value-reader';
import { parseLocaleName } from '../shared/utilities/current-locale';
import { DateTime } from '../shared/utilities/date-time';
import { localStoreProvider } from './local-store-provider';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { oncePerContainer } from './root-container';

/**
 * Typed access to the local store's boxes with defaults. Its state is a revision that moves on
 * every change of "storage" and "dismissables", also changes written around the facade, and on
 * each added viewed profile, so selections rebuild their screens.
 *
 * Setters of "storage" read the current value and put the new one in one synchronous step (the
 * box updates its memory at once and orders the disk writes), so two calls on one key started
 * together both land. The lazy boxes read asynchronously; their setters queue per key instead.
 */
export class BoxModelNotifier extends Notifier<number> {
  private readonly storage: Box<unknown>;
  private readonly dismissables: Box<unknown>;
  private readonly viewedProfiles: LazyBox<unknown>;
  private readonly systemStatusNotis: LazyBox<unknown>;
  readonly #reader = new StoredValueReader();
  readonly #lazyWrites = new KeyWriteQueue();

  constructor(store: RootStore, boxes: BoxModelBoxes) {
    super(store, 0, 'BoxModelNotifier');
    this.storage = boxes.storage;
    this.dismissables = boxes.dismissables;
    this.viewedProfiles = boxes.viewedProfiles;
    this.systemStatusNotis = boxes.systemStatusNotis;
    const bump = () => this.#bump();
    this.storage.watch(undefined, bump);
    this.dismissables.watch(undefined, bump);
  }

  #bump(): void {
    this.state = this.state + 1;
  }

  /** Reads a "storage" key, its default when absent or unreadable. */
  #get<T, F>(key: string, kind: StoredKind<T>, fallback: F): T | F {
    return this.#reader.read(this.storage.name, key, this.storage.get(key), kind, fallback);
  }

  async #getLazy<T, F>(box: LazyBox<unknown>, key: string, kind: StoredKind<T>, fallback: F) {
    return this.#reader.read(box.name, key, await box.get(key), kind, fallback);
  }

  get guid(): string | undefined {
    return this.#get(StorageKeys.guid, storedText, undefined);
  }

  setGuid(deviceId: string): Promise<void> {
    return this.storage.put(StorageKeys.guid, deviceId);
  }

  /** Title slug to linked account; plain maps of earlier versions are read as JSON. */
  get titleLinkedAccounts(): ReadonlyMap<string, PlatformInfo> {
    return this.#get(StorageKeys.titleLinkedPlatforms, linkedAccounts, emptyMap);
  }

  addTitleLinkedAccount(titleSlug: string, platformInfo: PlatformInfo): Promise<void> {
    const accounts = new Map(this.titleLinkedAccounts);
    accounts.set(titleSlug, storedIdentity(platformInfo));
    return this.storage.put(StorageKeys.titleLinkedPlatforms, accounts);
  }

  removeTitleLinkedAccount(titleSlug: string): Promise<void> {
    const accounts = new Map(this.titleLinkedAccounts);
    accounts.delete(titleSlug);
    return this.storage.put(StorageKeys.titleLinkedPlatforms, accounts);
  }

  deleteTitleLinkedAccounts(): Promise<void> {
    return this.storage.delete(StorageKeys.titleLinkedPlatforms);
  }

  /** A key of "storage" that a title owns, read with its kind; a bad stored value gives `fallback`. */
  titleValue<T, F>(key: string, kind: StoredKind<T>, fallback: F): T | F {
    return this.#get(key, kind, fallback);
  }

  saveTitleValue(key: string, value: unknown): Promise<void> {
    return this.storage.put(key, value);
  }

  get locale(): AppLocale | undefined {
    const name = this.#get(StorageKeys.locale, storedText, undefined);
    return name === undefined ? undefined : parseLocaleName(name);
  }

  saveLocale(localeName: string): Promise<void> {
    return this.storage.put(StorageKeys.locale, localeName);
  }

  getSessionReportMetadata(titleSlug: string): SessionReportMetadata | undefined {
    return this.#get(StorageKeys.sessionReportMetadata, reportMetadata, emptyMap).get(titleSlug);
  }

  saveSessionReportMetadata(titleSlug: string, metadata: SessionReportMetadata): Promise<void> {
    const all = new Map(this.#get(StorageKeys.sessionReportMetadata, reportMetadata, emptyMap));
    all.set(titleSlug, metadata);
    return this.storage.put(StorageKeys.sessionReportMetadata, all);
  }

  /** Title slug to session-report subscription id. */
  get sessionReportSubscriptions(): ReadonlyMap<string, string> {
    return this.#get(StorageKeys.sessionReportSubscriptions, textMap, emptyMap);
  }

  saveSessionReportSubscription(titleSlug: string, subscriptionId: string): Promise<void> {
    const subscriptions = new Map(this.sessionReportSubscriptions);
    subscriptions.set(titleSlug, subscriptionId);
    return this.storage.put(StorageKeys.sessionReportSubscriptions, subscriptions);
  }

  removeSessionReportSubscription(titleSlug: string): Promise<void> {
    const subscriptions = new Map(this.sessionReportSubscriptions);
    subscriptions.delete(titleSlug);
    return this.storage.put(StorageKeys.sessionReportSubscriptions, subscriptions);
  }

  get #userSettings(): ReadonlyMap<string, ReadonlyMap<string, unknown>> {
    return this.#get(StorageKeys.userSettings, userSettings, emptyMap);
  }

  /** The settings of a scope: a title slug, "app" or "debug". */
  getSettingsByTitle(scope: string): ReadonlyMap<string, unknown> {
    return this.#userSettings.get(scope) ?? emptyMap;
  }

  saveSetting(scope: string, settingKey: string, value: unknown): Promise<void> {
    const settings = new Map(this.#userSettings);
    const scoped = new Map(settings.get(scope));
    scoped.set(settingKey, value);
    settings.set(scope, scoped);
    return this.storage.put(StorageKeys.userSettings, settings);
  }

  isDismissed(hintId: string): boolean {
    const stored = this.dismissables.get(hintId);
    return this.#reader.read(this.dismissables.name, hintId, stored, storedBoolean, false);
  }

  dismiss(hintId: string): Promise<void> {
    return this.dismissables.put(hintId, true);
  }

  clearAllDismissables(): Promise<void> {
    return this.dismissables.clear();
  }

  /** The titles opened so far, in the order they were first opened. */
  get openedTitles(): ReadonlySet<string> {
    return this.#get(StorageKeys.openedTitles, storedTextSet, emptySet);
  }

  addOpenedTitle(titleSlug: string): Promise<void> {
    const titles = new Set(this.openedTitles).add(titleSlug);
    return this.storage.put(StorageKeys.openedTitles, [...titles]);
  }

  /** Most recently pinned first. */
  get pinnedTitles(): readonly string[] {
    return this.#get(StorageKeys.pinnedTitles, textList, emptyList);
  }

  addPinnedTitle(titleSlug: string): Promise<void> {
    return this.storage.put(StorageKeys.pinnedTitles, [titleSlug, ...this.pinnedTitles]);
  }

  removePinnedTitle(titleSlug: string): Promise<void> {
    return this.storage.put(StorageKeys.pinnedTitles, withoutFirst(this.pinnedTitles, titleSlug));
  }

  get lastOpenedTitle(): string | undefined {
    return this.#get(StorageKeys.lastOpenedTitle, storedText, undefined);
  }

  setLastOpenedTitle(titleSlug: string): Promise<void> {
    return this.storage.put(StorageKeys.lastOpenedTitle, titleSlug);
  }

  get lastViewedArticleDate(): DateTime | undefined {
    return this.#get(StorageKeys.lastViewedArticleDate, storedDateTime, undefined);
  }

  saveLastViewedArticleDate(date: DateTime): Promise<void> {
    return this.storage.put(StorageKeys.lastViewedArticleDate, date);
  }

  get subscribedCheckpointTopics(): ReadonlySet<string> {
    return this.#get(StorageKeys.subscribedCheckpointTopics, storedTextSet, emptySet);
  }

  addSubscribedCheckpointTopic(topic: string): Promise<void> {
    return this.updateSubscribedCheckpointTopics(
      new Set(this.subscribedCheckpointTopics).add(topic),
    );
  }

  removeSubscribedCheckpointTopic(topic: string): Promise<void> {
    const topics = new Set(this.subscribedCheckpointTopics);
    topics.delete(topic);
    return this.updateSubscribedCheckpointTopics(topics);
  }

  updateSubscribedCheckpointTopics(topics: Iterable<string>): Promise<void> {
    return this.storage.put(StorageKeys.subscribedCheckpointTopics, [...new Set(topics)]);
  }

  /** Each title's recent searches, oldest first. */
  get recentsByTitle(): ReadonlyMap<string, readonly PlatformInfo[]> {
    return this.#get(StorageKeys.recentsByTitle, recents, emptyMap);
  }

  /** The title's recent searches, newest first. */
  getRecentsReversedByTitle(titleSlug: string): readonly PlatformInfo[] {
    return Object.freeze([...(this.recentsByTitle.get(titleSlug) ?? [])].reverse());
  }

  // The duplicate goes before the list is trimmed, so a repeated search keeps ten entries.
  /** Moves the identity to the newest end of the title's recents, keeping the newest ten. */
  addRecentSearch(titleSlug: string, platformInfo: PlatformInfo): Promise<void> {
    const identity = storedIdentity(platformInfo);
    const all = new Map(this.recentsByTitle);
    const list = withoutFirst(all.get(titleSlug) ?? [], identity);
    list.push(identity);
    all.set(titleSlug, list.slice(-maxRecentSearches));
    return this.storage.put(StorageKeys.recentsByTitle, all);
  }

  removeRecents(titleSlug: string, platformInfo: PlatformInfo): Promise<void> {
    const all = new Map(this.recentsByTitle);
    all.set(titleSlug, withoutFirst(all.get(titleSlug) ?? [], storedIdentity(platformInfo)));
    return this.storage.put(StorageKeys.recentsByTitle, all);
  }

  /** True while the onboarding is still to be shown. */
  get firstLaunch(): boolean {
    return this.#get(StorageKeys.firstLaunch, storedBoolean, true);
  }

  /** Each title's last posted looking-for-group form. */
  get lfgFormConfigs(): ReadonlyMap<string, LFGPost> {
    return this.#get(StorageKeys.lfgFormConfigs, lfgForms, emptyMap);
  }

  setLFGFormConfig(titleSlug: string, post: LFGPost): Promise<void> {
    const forms = new Map(this.lfgFormConfigs);
    forms.set(titleSlug, post);
    return this.storage.put(StorageKeys.lfgFormConfigs, forms);
  }

  get timesLaunched(): number {
    return this.#get(StorageKeys.timesLaunched, storedInteger, 1);
  }

  incrementTimesOpened(): Promise<void> {
    return this.storage.put(StorageKeys.timesLaunched, this.timesLaunched + 1);
  }

  get lastReviewPromptDate(): DateTime | undefined {
    return this.#get(StorageKeys.lastReviewPromptDate, storedDateTime, undefined);
  }

  setLastPromptDate(date: DateTime): Promise<void> {
    return this.storage.put(StorageKeys.lastReviewPromptDate, date);
  }

  get lastAppOpenDate(): DateTime | undefined {
    return this.#get(StorageKeys.lastAppOpenDate, storedDateTime, undefined);
  }

  updateLastOpenDate(): Promise<void> {
    return this.storage.put(StorageKeys.lastAppOpenDate, DateTime.now());
  }

  getViewedProfilesByTitle(titleSlug: string): Promise<readonly ViewedProfile[]> {
    return this.#getLazy(this.viewedProfiles, titleSlug, viewedProfileList, emptyList);
  }

  /** Replaces the record of a similar identity; nothing is kept for a title with a linked account. */
  addViewedProfile(titleSlug: string, profile: ViewedProfile): Promise<void> {
    if (this.titleLinkedAccounts.has(titleSlug)) return Promise.resolve();
    return this.#lazyWrites.run(`${this.viewedProfiles.name}/${titleSlug}`, async () => {
      await this.#putViewedProfile(
        titleSlug,
        await this.getViewedProfilesByTitle(titleSlug),
        profile,
      );
    });
  }

  /**
   * Adds a view to the record of a similar identity, read and written in one turn of the title's
   * writes: views counted close together all stay. Gives the new record beside the title's
   * records as they were before it; nothing is kept for a title with a linked account.
   */
  addProfileView(
    titleSlug: string,
    platformInfo: PlatformInfo,
    at: DateTime,
  ): Promise<{ readonly viewed: ViewedProfile; readonly titleViews: readonly ViewedProfile[] }> {
    return this.#lazyWrites.run(`${this.viewedProfiles.name}/${titleSlug}`, async () => {
      const titleViews = await this.getViewedProfilesByTitle(titleSlug);
      const stored =
        titleViews.find((viewed) => viewed.platformInfo.isSimilar(platformInfo)) ??
        new ViewedProfile({ platformInfo, views: [] });
      const viewed = stored.copyWith([at, ...stored.views]);
      if (!this.titleLinkedAccounts.has(titleSlug)) {
        await this.#putViewedProfile(titleSlug, titleViews, viewed);
      }
      return { viewed, titleViews };
    });
  }

  async #putViewedProfile(
    titleSlug: string,
    titleViews: readonly ViewedProfile[],
    profile: ViewedProfile,
  ): Promise<void> {
    const others = titleViews.filter(
      (viewed) => !viewed.platformInfo.isSimilar(profile.platformInfo),
    );
    await this.viewedProfiles.put(titleSlug, [...others, profile]);
    this.#bump();
  }

  /** Listeners are not told. */
  deleteViewedProfiles(titleSlug: string): Promise<void> {
    return this.#lazyWrites.run(`${this.viewedProfiles.name}/${titleSlug}`, () =>
      this.viewedProfiles.delete(titleSlug),
    );
  }

  async hasDismissedNoti(titleSlug: string, notice: SystemStatusData): Promise<boolean> {
    return (await this.#getSystemStatusNotisByTitle(titleSlug)).some((seen) => seen.equals(notice));
  }

  /** Remembers a notice as shown; listeners are not told. */
  addNotification(titleSlug: string, notice: SystemStatusData): Promise<void> {
    return this.#lazyWrites.run(`${this.systemStatusNotis.name}/${titleSlug}`, async () => {
      const seen = await this.#getSystemStatusNotisByTitle(titleSlug);
      const notices = seen.some((item) => item.equals(notice)) ? seen : [...seen, notice];
      await this.systemStatusNotis.put(titleSlug, [...notices]);
    });
  }

  /** The title's dismissed notices, without repeats. */
  async #getSystemStatusNotisByTitle(titleSlug: string): Promise<readonly SystemStatusData[]> {
    const stored = await this.#getLazy(this.systemStatusNotis, titleSlug, noticeList, emptyList);
    return stored.filter((notice, index) => stored.findIndex((n) => n.equals(notice)) === index);
  }
}

const maxRecentSearches = 10;

const emptyMap: ReadonlyMap<string, never> = new Map<string, never>();
const emptySet: ReadonlySet<string> = new Set();
const emptyList: readonly never[] = Object.freeze([]);

const linkedAccounts = storedMap(storedLinkedAccount);
const reportMetadata = storedMap(storedRecord(SessionReportMetadata));
const textMap = storedMap(storedText);
const textList = storedList(storedText);
const userSettings = storedMap(storedMap(storedAny));
const recents = storedMap(storedList(storedRecord(PlatformInfo)));
const lfgForms = storedMap(storedRecord(LFGPost));
const viewedProfileList = storedList(storedRecord(ViewedProfile));
const noticeList = storedList(storedRecord(SystemStatusData));

/** A copy of the list without its first item equal to `item`. */
function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const copy = [...list];
  const index = copy.findIndex((entry) => deepEqual(entry, item));
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/**
 * The identity as the store gives it back: a search hit is kept as a plain `PlatformInfo`, so
 * it must be compared in that form to find its earlier copy.
 */
function storedIdentity(info: PlatformInfo): PlatformInfo {
  if (info.constructor === PlatformInfo) return info;
  return new PlatformInfo({
    platformId: info.platformId,
    platformSlug: info.platformSlug,
    platformUserId: info.platformUserId,
    platformUserHandle: info.platformUserHandle,
    platformUserIdentifier: info.platformUserIdentifier,
    avatarUrl: info.avatarUrl,
    isVerified: info.isVerified,
    additionalParameters: info.additionalParameters,
  });
}

/** The one facade of the process; created on first use, after start-up opened the boxes. */
export const boxModelProvider = oncePerContainer(
  (store) => new BoxModelNotifier(store, openedBoxes(store.get(localStoreProvider))),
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
