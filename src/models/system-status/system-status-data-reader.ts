import { DateTime } from '../../shared/utilities/date-time';
import { PlainFields } from '../api/plain-fields';
import { SystemStatusData } from './system-status-data';

/**
 * Reads the API's form of the notice; a value of the wrong kind or a malformed date is a
 * TypeError. Plain code, not a schema: every title's shell reads the status at its start.
 */
export function readSystemStatusData(json: unknown): SystemStatusData {
  const fields = new PlainFields(json, 'SystemStatusData');
  const dateText = fields.optionalText('dateUpdated');
  const dateUpdated = dateText === undefined ? undefined : DateTime.tryParse(dateText);
  if (dateText !== undefined && dateUpdated === undefined) {
    throw fields.invalid(`"dateUpdated" is not an ISO 8601 date-time: ${dateText}`);
  }
  return new SystemStatusData({
    status: fields.optionalText('status'),
    message: fields.optionalText('message'),
    dateUpdated,
  });
}
