import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';
import { TYPE } from '@formatjs/icu-messageformat-parser/no-parser.js';

// Text and "{name}" arguments only. An apostrophe before "{", "}" or another apostrophe quotes,
// so it is left to the parser; "#" and "<" are plain text outside a plural and without tags.
const simplePattern = /^(?:[^{}']|'(?![{}'])|\{\s*[A-Za-z_]\w*\s*\})*$/;
const piece = /\{\s*([A-Za-z_]\w*)\s*\}|[^{]+/g;

/** Whether a message is only text and plain arguments, told without building its form. */
export function isSimpleMessage(pattern: string): boolean {
  return simplePattern.test(pattern);
}

/**
 * The compiled form of a message that is only text and plain arguments, as the ICU parser would
 * give it, or undefined when the message needs the parser.
 */
export function simpleMessageAst(pattern: string): MessageFormatElement[] | undefined {
  if (!isSimpleMessage(pattern)) return undefined;
  return [...pattern.matchAll(piece)].map(([text, argument]) =>
    argument === undefined
      ? { type: TYPE.literal, value: text }
      : { type: TYPE.argument, value: argument },
  );
}
