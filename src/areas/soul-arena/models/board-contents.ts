import { logger } from '@/title-kit/services/app-logger';

import { readSoulArenaSynergy } from './sa-synergy-reader';
import { readSoulArenaUnit } from './sa-unit-reader';

type Metadata = Readonly<Record<string, unknown>>;

// One unreadable entry should not blank the whole board: it is left out and logged.
function readList<T>(metadata: Metadata, key: string, reader: (json: unknown) => T): readonly T[] {
  const list = metadata[key];
  if (list === undefined || list === null) return Object.freeze([]);
  if (!Array.isArray(list)) {
    logger.warning(`Soul Arena "${key}" is not a list`);
    return Object.freeze([]);
  }
  const read: T[] = [];
  for (const entry of list as readonly unknown[]) {
    try {
      read.push(reader(entry));
    } catch (failure) {
      logger.warning(`Unreadable Soul Arena "${key}" entry left out: ${String(failure)}`);
    }
  }
  return Object.freeze(read);
}

/** The synergies under a segment's "synergies" metadata, in their order; none when missing. */
export const synergiesOf = (metadata: Metadata) =>
  readList(metadata, 'synergies', readSoulArenaSynergy);

/** The units under a segment's "units" metadata, in their order; none when missing. */
export const unitsOf = (metadata: Metadata) => readList(metadata, 'units', readSoulArenaUnit);
