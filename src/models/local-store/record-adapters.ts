/*
 * Collects the adapters for the stored record types in one list and registers them in that order.
 * Registration has to come before records of these types are read or written.
 */
import type { LocalStore } from '../../platform/local-store/local-store';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import { PlatformInfoAdapter } from '../common/platform-info';
import { LFGPostAdapter } from '../lfg/lfg-post';
import { SessionReportMetadataAdapter } from '../session-report/session-report-metadata';
import { SystemStatusDataAdapter } from '../system-status/system-status-data';
import { FetchProfileAdapter } from './fetch-profile';
import { ViewedProfileAdapter } from './viewed-profile';

/** The stored record types, in the order start-up registers them (type ids 1, 2, 3, 4, 7, 8). */
export const recordAdapters: readonly TypeAdapter<unknown>[] = [
  PlatformInfoAdapter,
  ViewedProfileAdapter,
  SessionReportMetadataAdapter,
  SystemStatusDataAdapter,
  FetchProfileAdapter,
  LFGPostAdapter,
];

/**
 * Asks only for registerAdapter, so a bare AdapterRegistry can be passed as well as a LocalStore.
 */
export function registerRecordAdapters(store: Pick<LocalStore, 'registerAdapter'>): void {
  for (const adapter of recordAdapters) store.registerAdapter(adapter);
}
