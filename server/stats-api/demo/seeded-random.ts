const fnvOffset = 0x811c9dc5;
const fnvPrime = 0x01000193;

function utf8Seed(text: string): number {
  let hash = fnvOffset;
  for (const byte of new TextEncoder().encode(text)) hash = Math.imul(hash ^ byte, fnvPrime);
  return hash >>> 0;
}

/** A 32-bit FNV-1a hash of the parts' UTF-8 text, each part closed by a separator. */
export function seedOf(...parts: readonly (string | number)[]): number {
  const text = parts.map((part) => `${part}\u0000`).join('');
  let hash = fnvOffset;
  // ASCII is its own UTF-8, and nearly every seed is ASCII: it skips the encoder.
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code > 0x7f) return utf8Seed(text);
    hash = Math.imul(hash ^ code, fnvPrime);
  }
  return hash >>> 0;
}

/** A small deterministic generator (mulberry32): the same seed gives the same sequence. */
export class SeededRandom {
  #state: number;

  constructor(seed: number) {
    this.#state = seed >>> 0;
  }

  /** A number from 0 (included) to 1 (excluded). */
  next(): number {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let t = this.#state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  }

  /** An integer from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  real(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new RangeError('Cannot pick from an empty list');
    return item;
  }
}

/** A generator for one named piece of the demo data, independent of how the others are drawn. */
export function randomFor(...parts: readonly (string | number)[]): SeededRandom {
  return new SeededRandom(seedOf(...parts));
}
