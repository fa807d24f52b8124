import { atom } from 'jotai';

import { ApiResponse } from '../models/api/api-response';
import type { SystemStatusData } from '../models/system-status/system-status-data';
import { maintenanceNotice } from '../models/system-status/system-status-data';
import { readSystemStatusData } from '../models/system-status/system-status-data-reader';
import { apiPath } from '../services/http/api-path';
import type { Http } from '../services/http/http';
import type { AsyncValue } from '../shared/utilities/async-value';
import { selectedTitleSlugProvider } from './global-providers';
import { httpProvider } from './http-providers';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';
import { readScoped } from './scope';

/** The statuses that mean the API itself is down for maintenance; any other error status is a failure. */
const maintenanceStatuses = new Set([502, 503]);

// 300 itself is still an answer to read; the client raises every other status it refuses.
const readableStatus = (status: number) =>
  (status >= 200 && status <= 300) || maintenanceStatuses.has(status);

/** The current notice of one title: none when all is well. */
export type SystemStatus = SystemStatusData | undefined;

/**
 * Asks the statistics API whether a title's data is affected by maintenance or API trouble.
 * The value stays until the title changes or `refresh` is called.
 */
export class SystemStatusNotifier extends Notifier<AsyncValue<SystemStatus>> {
  #requests = 0;

  constructor(
    store: RootStore,
    private readonly http: Http,
    readonly titleSlug: string,
  ) {
    super(store, { state: 'loading' }, 'SystemStatusNotifier');
  }

  build(): this {
    void this.refresh();
    return this;
  }

  async refresh(): Promise<void> {
    const request = ++this.#requests;
    let next: AsyncValue<SystemStatus>;
    try {
      next = { state: 'hasData', data: await this.#fetch() };
    } catch (error) {
      next = { state: 'hasError', error };
    }
    if (request === this.#requests) this.state = next;
  }

  async #fetch(): Promise<SystemStatus> {
    const response = await this.http.getRequest(apiPath`v2/${this.titleSlug}/system-status`, {
      options: { validateStatus: readableStatus },
    });
    if (maintenanceStatuses.has(response.statusCode)) return maintenanceNotice;
    const notice = ApiResponse.fromJson(response.data, readSystemStatusData).data;
    return notice && notice.status !== 'AVAILABLE' ? notice : undefined;
  }
}

/** One notifier per title scope, built again when the title or the plain client changes. */
export const systemStatusNotifierProvider = atom((get) =>
  new SystemStatusNotifier(
    readRootStore(get),
    get(httpProvider),
    readScoped(get, selectedTitleSlugProvider),
  ).build(),
);
systemStatusNotifierProvider.debugLabel = 'systemStatusNotifierProvider';
