import { fail, ok, type Result } from '../result';

/** What a client subscribes to: an event name such as "valorant.profile.updates" and the object. */
export interface SubscriptionTopic {
  readonly eventName: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

const roomPrefix = 'subs:';
const maxEventNameLength = 200;
/** A subscribed object is a handful of flat identifiers; anything far beyond that is refused. */
const maxAttributesDepth = 8;
const maxAttributesLength = 4096;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the {eventName, attributes} a client sent. */
export function readTopic(data: unknown): Result<SubscriptionTopic> {
  if (!isObject(data)) return fail('the data is not an object');
  const { eventName, attributes } = data;
  if (typeof eventName !== 'string' || eventName === '' || eventName.length > maxEventNameLength) {
    return fail('"eventName" is not a text of 1 to 200 characters');
  }
  if (!isObject(attributes)) return fail('"attributes" is not an object');
  if (!withinDepth(attributes, maxAttributesDepth)) {
    return fail(`"attributes" nests deeper than ${maxAttributesDepth} levels`);
  }
  if (canonicalJson(attributes).length > maxAttributesLength) {
    return fail(`"attributes" is longer than ${maxAttributesLength} characters`);
  }
  return ok({ eventName, attributes });
}

/** One room per topic; attribute maps that are equal in any key order share it. */
export function subscriptionRoom({ eventName, attributes }: SubscriptionTopic): string {
  return `${roomPrefix}${eventName}:${canonicalJson(attributes)}`;
}

export function isSubscriptionRoom(room: string): boolean {
  return room.startsWith(roomPrefix);
}

/** Walks without recursion, so no input can exhaust the stack. */
function withinDepth(root: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value: root, depth: 1 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, depth } = next;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > limit) return false;
    for (const child of Object.values(value)) pending.push({ value: child, depth: depth + 1 });
  }
  return true;
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
