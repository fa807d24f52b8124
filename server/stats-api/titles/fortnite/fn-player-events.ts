import type { FastifyInstance } from 'fastify';

import { sentPlayerError } from '../../demo/error-players';
import { emptyPlayerName, nameOf } from '../../demo/named-players';
import type { RecordRequest } from './fn-demo-player-events';
import { demoRecord, emptyRecord } from './fn-demo-player-events';

type RecordQuery = { readonly region?: unknown; readonly platform?: unknown };

const upperText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;

function recordRequest(query: RecordQuery): RecordRequest {
  const region = upperText(query.region);
  const platform = upperText(query.platform);
  return {
    ...(region === undefined ? {} : { region }),
    ...(platform === undefined ? {} : { platform }),
  };
}

/** A player's competitive record, in bare JSON; the fixed error players answer their errors. */
export function fnPlayerEventRoutes(app: FastifyInstance): void {
  app.get<{ Params: { handle: string }; Querystring: RecordQuery }>(
    '/v2/player-events/:handle',
    async (request, reply) => {
      const { handle } = request.params;
      if (sentPlayerError(reply, handle)) return reply;
      const name = nameOf(handle);
      // The player who has played nothing has never played a competitive event either.
      if (name === nameOf(emptyPlayerName)) return emptyRecord;
      return demoRecord(name, recordRequest(request.query), new Date());
    },
  );
}
