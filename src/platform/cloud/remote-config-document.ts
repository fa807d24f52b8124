import { isJsonObject } from '../../models/api/json-object';

/**
 * The document that the local remote-configuration client fetches: server values by key.
 * Values keep their JSON kind; the typed getters of the remote configuration convert them.
 */
export interface RemoteConfigDocument {
  readonly values: Readonly<Record<string, string | boolean | number>>;
}

const isRemoteValue = (value: unknown): value is string | boolean | number =>
  typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/** Read by hand: start-up reads it before anything else needs the schema library. */
export function readRemoteConfigDocument(json: unknown): RemoteConfigDocument {
  const values = isJsonObject(json) ? json.values : undefined;
  if (!isJsonObject(values)) throw new TypeError('The remote configuration has no values');
  for (const [key, value] of Object.entries(values)) {
    if (!isRemoteValue(value)) throw new TypeError(`The remote value "${key}" is of no known kind`);
  }
  return { values: values as RemoteConfigDocument['values'] };
}
