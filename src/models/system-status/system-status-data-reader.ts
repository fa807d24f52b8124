import { DateTime } from '../../shared/utilities/date-time';
import { isJsonObject } from '../api/json-object';
import { SystemStatusData } from './system-status-data';

function invalid(problem: string): TypeError {
  return new TypeError(`Invalid SystemStatusData JSON: ${problem}`);
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(`"${key}" is not a text`);
  return value;
}

/**
 * Reads the API's form of the notice; a value of the wrong kind or a malformed date is a
 * TypeError. Plain code, not a schema: every title's shell reads the status at its start.
 */
export function readSystemStatusData(json: unknown): SystemStatusData {
  if (!isJsonObject(json)) throw invalid('not a JSON object');
  const dateText = optionalText(json, 'dateUpdated');
  const dateUpdated = dateText === undefined ? undefined : DateTime.tryParse(dateText);
  if (dateText !== undefined && dateUpdated === undefined) {
    throw invalid(`"dateUpdated" is not an ISO 8601 date-time: ${dateText}`);
  }
  return new SystemStatusData({
    status: optionalText(json, 'status'),
    message: optionalText(json, 'message'),
    dateUpdated,
  });
}
