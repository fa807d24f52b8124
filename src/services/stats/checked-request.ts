import { checkedData } from '../../models/api/checked-body';
import type { BodyCheckName, CheckedByBodyCheck } from '../../platform/worker-pool/body-checks';
import type { GetArguments, Http } from '../http/http';

/**
 * Sends a GET whose JSON body `check` reads on the worker that decodes it, in the same task, and
 * gives the checked data: the body itself never comes to this thread. A body without data to
 * check raises what `raise` makes of its unread part.
 */
export async function getChecked<M extends BodyCheckName>(
  http: Http,
  url: string,
  check: M,
  raise: (unread: unknown) => never,
  args: GetArguments = {},
): Promise<CheckedByBodyCheck<M>> {
  const response = await http.getRequest(url, { ...args, bodyCheck: check });
  return checkedData(response.data, raise);
}
