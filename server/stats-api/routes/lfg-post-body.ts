import { z } from 'zod';

import type { LFGCriterion } from '@/models/lfg/lfg-criteria';
import { anyValue, lfgCommonCriteria } from '@/models/lfg/lfg-criteria';

import { fail, ok, type Result } from '../../result';
import type { PlatformInfoBody } from './platform-info-body';
import { platformInfoBodySchema } from './platform-info-body';

export const maxMessageLength = 280;

/** A post as it may be stored: its metadata holds only known keys with allowed values. */
export interface LfgPostBody {
  readonly platformInfo: PlatformInfoBody;
  readonly message: string;
  readonly metadata: Readonly<Record<string, string | boolean>>;
}

const envelope = z.object({
  platformInfo: platformInfoBodySchema,
  message: z.string(),
  metadata: z.record(z.string(), z.unknown()),
});

// "GMT", an offset and a short zone name: the form's label, nothing that could be markup.
const timeZone = /^[\p{L}\p{N} ()+\-:/_.]{1,64}$/u;

function checkMessage(message: string): Result<string> {
  if (message.length > maxMessageLength) {
    return fail(`The message may have at most ${maxMessageLength} characters`);
  }
  if (/[<>]/.test(message)) return fail('The message must be plain text, without markup');
  return ok(message);
}

function checkCriterion(
  criterion: LFGCriterion,
  value: unknown,
): Result<string | boolean | undefined> {
  if (value === undefined || value === null) {
    return criterion.isRequired ? fail(`"${criterion.key}" is required`) : ok(undefined);
  }
  const allowed = criterion.options.some(
    (option) => option.value === value && option.value !== anyValue,
  );
  return allowed ? ok(value as string | boolean) : fail(`"${criterion.key}" has no such value`);
}

/**
 * Checks a post of a title: the message is plain text of bounded length, and the metadata holds
 * voice chat, language, an optional time-zone label and the title's form criteria, each with a
 * value of its options; any other key is refused.
 */
export function readLfgPostBody(
  body: unknown,
  titleCriteria: readonly LFGCriterion[],
): Result<LfgPostBody> {
  const parsed = envelope.safeParse(body);
  if (!parsed.success) {
    return fail('The body needs "platformInfo", a text "message" and a "metadata" object');
  }
  const message = checkMessage(parsed.data.message);
  if (!message.ok) return message;
  const { metadata: given } = parsed.data;
  const criteria = [...lfgCommonCriteria, ...titleCriteria.filter((each) => each.showInForm)];
  const known = new Set(['timeZone', ...criteria.map(({ key }) => key)]);
  const unknownKey = Object.keys(given).find((key) => !known.has(key));
  if (unknownKey !== undefined) return fail(`"${unknownKey.slice(0, 64)}" is no post preference`);

  const metadata: Record<string, string | boolean> = {};
  for (const criterion of criteria) {
    const value = checkCriterion(criterion, given[criterion.key]);
    if (!value.ok) return value;
    if (value.value !== undefined) metadata[criterion.key] = value.value;
  }
  const zone = given.timeZone;
  if (zone !== undefined && zone !== null) {
    if (typeof zone !== 'string' || !timeZone.test(zone)) {
      return fail('"timeZone" must be a short zone label');
    }
    metadata.timeZone = zone;
  }
  return ok({ platformInfo: parsed.data.platformInfo, message: message.value, metadata });
}
