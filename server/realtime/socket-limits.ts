/** What one process holds for socket clients at most. */
export interface SocketLimits {
  /** Open connections from one address. */
  readonly connectionsPerAddress: number;
  /** Subscriptions of all connections together; each holds up to a few KB of topic. */
  readonly subscriptions: number;
}

/** Counts what the socket clients hold, against the limits. */
export class SocketAccounting {
  readonly #connections = new Map<string, number>();
  #subscriptions = 0;

  constructor(private readonly limits: SocketLimits) {}

  mayConnect(address: string): boolean {
    return this.#connectionsFrom(address) < this.limits.connectionsPerAddress;
  }

  /** Counts a new connection; false, uncounted, when its address already holds its share. */
  connected(address: string): boolean {
    if (!this.mayConnect(address)) return false;
    this.#connections.set(address, this.#connectionsFrom(address) + 1);
    return true;
  }

  disconnected(address: string): void {
    const left = this.#connectionsFrom(address) - 1;
    if (left > 0) this.#connections.set(address, left);
    else this.#connections.delete(address);
  }

  maySubscribe(): boolean {
    return this.#subscriptions < this.limits.subscriptions;
  }

  subscribed(): void {
    this.#subscriptions += 1;
  }

  unsubscribed(): void {
    this.#subscriptions -= 1;
  }

  #connectionsFrom(address: string): number {
    return this.#connections.get(address) ?? 0;
  }
}
