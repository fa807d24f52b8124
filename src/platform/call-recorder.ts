import { logger } from '../services/logger/app-logger';

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Memory of a local stand-in for a phone service that this shell lacks: it logs each request
 * and keeps it, so the calling code runs everywhere and tests can see what was asked.
 */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly service: string) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    logger.log(`[${this.service}] ${method}`);
  }

  callsOf(method: string): readonly RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
