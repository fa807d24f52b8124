import { titleSettingsBySlug } from '../config/title-catalogue';

// What the app itself writes into slugs and identifiers; anything else came from outside.
const safeValue = /^[\p{L}\p{N}_~.#@ :-]{1,128}$/u;

/** A slug or identifier from a link or a push, or none when it is not one the app writes. */
export function checkedValue(value: string | undefined): string | undefined {
  if (value === undefined || value === '.' || value === '..') return undefined;
  return safeValue.test(value) ? value : undefined;
}

/** A title slug from outside, when a registered title has it. */
export function knownTitleSlug(value: string | undefined): string | undefined {
  return value !== undefined && titleSettingsBySlug.has(value) ? value : undefined;
}
