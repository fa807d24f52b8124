import { apiPath, checkedSlug } from '../http/api-path';
import type { Http } from '../http/http';
import { logger } from '../logger/app-logger';

/** Reports opened push notifications to the statistics API. */
export class NotificationRepository {
  constructor(
    private readonly http: Pick<Http, 'put'>,
    /** The main API base: the sender's ids belong there, not to staging. */
    private readonly mainApiBase: string,
  ) {}

  /**
   * Reports the open without waiting for it. The id comes from a push message, so only a plain
   * id is sent, as one path segment; a refused id or a failed report is logged and dropped.
   */
  open(id: string, type?: string): void {
    const report = async () => {
      const path = apiPath`v1/notifications/open/${checkedSlug(id)}`;
      await this.http.put(`${this.mainApiBase}/${path}`, type === undefined ? {} : { type });
    };
    report().catch((error: unknown) =>
      logger.handle(error, undefined, `The open of notification ${id} could not be reported`),
    );
  }
}
