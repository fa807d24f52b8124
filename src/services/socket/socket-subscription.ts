import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';

/** The payload of "subscribe", "unsubscribe" and "ping". */
export interface SocketEventData {
  readonly eventName: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Updates of one subscription are passed on at most once in this many milliseconds. */
export const subscriptionDebounceMs = 60_000;

/** The event of a title's profile updates. */
export function profileUpdatesEventName(titleSlug: string): string {
  return `${titleSlug}.profile.updates`;
}

/** One subscription to the updates of an object, such as a player account. */
export class SocketSubscription {
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly debounce = subscriptionDebounceMs;
  /** When an update for it was last passed on. */
  lastCallback: DateTime | undefined;

  constructor(
    readonly eventName: string,
    attributes: Readonly<Record<string, unknown>>,
    /** When it was made or last pinged. */
    public lastPing: DateTime,
  ) {
    this.attributes = Object.freeze({ ...attributes });
  }

  get eventData(): SocketEventData {
    return { eventName: this.eventName, attributes: this.attributes };
  }

  matches(eventName: string, attributes: Readonly<Record<string, unknown>>): boolean {
    return this.eventName === eventName && deepEqual(this.attributes, attributes);
  }

  toString(): string {
    return (
      `SocketSubscription(eventName: ${this.eventName}, attributes: ${mapText(this.attributes)}, ` +
      `lastPing: ${this.lastPing.toString()}, lastCallback: ${this.lastCallback?.toString() ?? 'null'}, ` +
      `debounce: ${this.debounce})`
    );
  }
}

/** One update passed on to the update stream. */
export class SocketData {
  readonly attributes: Readonly<Record<string, unknown>>;

  constructor(attributes: Readonly<Record<string, unknown>>) {
    this.attributes = Object.freeze({ ...attributes });
  }

  equals(other: unknown): boolean {
    return other instanceof SocketData && deepEqual(this.attributes, other.attributes);
  }
}

function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}
