import '../../models/api/zod-jitless';

import { z } from 'zod';

/**
 * The document that the local remote-configuration client fetches: server values by key.
 * Values keep their JSON kind; the typed getters of the remote configuration convert them.
 */
export const remoteConfigDocumentSchema = z.object({
  values: z.record(z.string(), z.union([z.string(), z.boolean(), z.number()])),
});

export type RemoteConfigDocument = z.infer<typeof remoteConfigDocumentSchema>;

export function readRemoteConfigDocument(json: unknown): RemoteConfigDocument {
  return remoteConfigDocumentSchema.parse(json);
}
