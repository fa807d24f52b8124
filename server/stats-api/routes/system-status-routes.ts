/**
 * The statistics API's own state per title: every real title is available. Fixed title slugs
 * answer the other cases, for tests:
 *
 *   maintenance-demo   503  error envelope
 *   gateway-demo       502  error envelope
 *   failing-demo       500  error envelope
 *   missing-demo       404  error envelope
 *   notice-demo        200  a "THIRD_PARTY_MAINTENANCE" notice with a message
 *   errors-demo        200  an envelope with errors only
 */
import { sendError } from '../../http/error-envelope';
import { ownValue } from '../../own-value';
import { dayStart, isoAt } from '../demo/demo-time';
import type { StatsRoutes } from '../stats-routes';

const failing: Readonly<Record<string, { status: number; code: string; message: string }>> = {
  'maintenance-demo': { status: 503, code: 'Maintenance', message: 'Down for maintenance.' },
  'gateway-demo': {
    status: 502,
    code: 'BadGateway',
    message: 'An upstream service did not answer.',
  },
  'failing-demo': { status: 500, code: 'InternalError', message: 'Something went wrong.' },
  'missing-demo': { status: 404, code: 'NotFound', message: 'No such title.' },
};

export function createSystemStatusRoutes(now: () => Date = () => new Date()): StatsRoutes {
  return async (app) => {
    app.get<{ Params: { title: string } }>('/v2/:title/system-status', async (request, reply) => {
      const { title } = request.params;
      const failure = ownValue(failing, title);
      if (failure) return sendError(reply, failure.status, failure.code, failure.message);
      if (title === 'errors-demo') {
        return { errors: [{ code: 'StatusUnknown', message: 'The status is not known.' }] };
      }
      const dateUpdated = isoAt(dayStart(now()));
      if (title === 'notice-demo') {
        return {
          data: {
            status: 'THIRD_PARTY_MAINTENANCE',
            message: 'The game publisher is doing maintenance: new matches may show up late.',
            dateUpdated,
          },
        };
      }
      return { data: { status: 'AVAILABLE', message: null, dateUpdated } };
    });
  };
}

export const systemStatusRoutes: StatsRoutes = createSystemStatusRoutes();
