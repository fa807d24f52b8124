import type { BoxKey } from '../../platform/local-store/box-key';
import { logger } from '../logger/app-logger';
import type { StoredKind } from './stored-value-kinds';

/**
 * Turns values read from the boxes into typed values. A value of the wrong shape gives the
 * default and an unreadable item of a collection is left out; either is logged once per stored
 * value, since getters run on every rebuild. The stored value stays as it is until a setter
 * replaces it.
 */
export class StoredValueReader {
  readonly #reported = new Map<string, unknown>();

  read<T, F>(
    boxName: string,
    key: BoxKey,
    stored: unknown,
    kind: StoredKind<T>,
    fallback: F,
  ): T | F {
    if (stored === undefined || stored === null) return fallback;
    const skipped: unknown[] = [];
    try {
      const value = kind(stored, (problem) => skipped.push(problem));
      if (skipped.length > 0) {
        this.#report(boxName, key, stored, skipped, 'unreadable items are left out');
      }
      return value;
    } catch (problem) {
      this.#report(boxName, key, stored, [problem], 'its default is used');
      return fallback;
    }
  }

  #report(
    boxName: string,
    key: BoxKey,
    stored: unknown,
    problems: readonly unknown[],
    outcome: string,
  ): void {
    const where = `${boxName}/${String(key)}`;
    if (this.#reported.has(where) && this.#reported.get(where) === stored) return;
    this.#reported.set(where, stored);
    const message = `The stored value under "${String(key)}" of box "${boxName}" is unreadable; ${outcome}`;
    for (const problem of problems) logger.handle(problem, undefined, message);
  }
}
