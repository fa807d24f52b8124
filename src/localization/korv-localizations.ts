import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';
import IntlMessageFormat from 'intl-messageformat';
import precompiled from 'virtual:precompiled-messages';

import type { AppLocale } from '../services/analytics/analytics-service';
import { languageTag } from '../services/analytics/analytics-service';
import { logger } from '../services/logger/app-logger';
import { isSimpleMessage, simpleMessageAst } from './simple-message';

/** One string table: message key to ICU pattern. */
export type LocalizationTable = ReadonlyMap<string, string>;

/** The three tables of one load; the title table is absent before a title is open. */
export interface LocalizationsState {
  readonly shared: LocalizationTable;
  readonly app: LocalizationTable;
  readonly title: LocalizationTable | undefined;
}

export type MessageArguments = Readonly<Record<string, string | number | boolean | Date>>;

/** The ICU parser, for messages that were not compiled at build time. */
export type MessageParser = (
  pattern: string,
  options: { readonly ignoreTag: boolean; readonly locale: Intl.Locale },
) => MessageFormatElement[];

/** A message's compiled form without the parser, or undefined when it needs the parser. */
function compiledWithoutParser(pattern: string): MessageFormatElement[] | undefined {
  return (
    simpleMessageAst(pattern) ??
    (Object.hasOwn(precompiled, pattern) ? precompiled[pattern] : undefined)
  );
}

/** Whether any message of the tables needs the ICU parser. */
export function needsMessageParser(state: LocalizationsState): boolean {
  return [state.shared, state.app, state.title ?? new Map<string, string>()].some((table) =>
    // Only told apart here: each message is compiled when it is first asked for.
    [...table.values()].some(
      (pattern) => !isSimpleMessage(pattern) && !Object.hasOwn(precompiled, pattern),
    ),
  );
}

/**
 * A table's messages, each compiled the first time it is asked for: compiling every message at
 * load blocked the first page, which shows a handful of them.
 */
class CompiledTable {
  readonly #patterns: LocalizationTable;
  readonly #tag: string;
  readonly #parse: MessageParser | undefined;
  /** None for a message that does not compile, so it is reported once. */
  readonly #compiled = new Map<string, IntlMessageFormat | null>();

  constructor(patterns: LocalizationTable, tag: string, parse: MessageParser | undefined) {
    this.#patterns = patterns;
    this.#tag = tag;
    this.#parse = parse;
  }

  get(key: string): IntlMessageFormat | undefined {
    const known = this.#compiled.get(key);
    if (known !== undefined) return known ?? undefined;
    const pattern = this.#patterns.get(key);
    if (pattern === undefined) return undefined;
    let message: IntlMessageFormat | null = null;
    // Tables hold plain ICU text: "<" is a character, never the start of a rich-text tag.
    const options = { ignoreTag: true };
    try {
      const compiled =
        compiledWithoutParser(pattern) ??
        this.#parse?.(pattern, { ...options, locale: new Intl.Locale(this.#tag) }) ??
        pattern;
      message = new IntlMessageFormat(compiled, this.#tag, undefined, options);
    } catch (error) {
      logger.handle(error, undefined, `The localized message "${key}" does not compile`);
    }
    this.#compiled.set(key, message);
    return message ?? undefined;
  }
}

function formatMessage(
  table: CompiledTable,
  key: string,
  args: MessageArguments,
): string | undefined {
  const message = table.get(key);
  if (!message) return undefined;
  try {
    const text = message.format(args);
    return Array.isArray(text) ? text.join('') : String(text);
  } catch (error) {
    logger.handle(error, undefined, `The localized message "${key}" could not be formatted`);
    return '';
  }
}

/** The looked-up texts of one locale and title; a key a table lacks gives "". */
export class KorvLocalizations {
  readonly #app: CompiledTable;
  readonly #shared: CompiledTable;
  readonly #title: CompiledTable;

  constructor(
    readonly locale: AppLocale,
    readonly titleSlug: string | undefined,
    state: LocalizationsState,
    parse?: MessageParser,
  ) {
    const tag = languageTag(locale);
    this.#app = new CompiledTable(state.app, tag, parse);
    this.#shared = new CompiledTable(state.shared, tag, parse);
    this.#title = new CompiledTable(state.title ?? new Map(), tag, parse);
  }

  title(key: string, args: MessageArguments = {}): string {
    return formatMessage(this.#title, key, args) ?? '';
  }

  shared(key: string, args: MessageArguments = {}): string {
    return formatMessage(this.#shared, key, args) ?? '';
  }

  app(key: string, args: MessageArguments = {}): string {
    return formatMessage(this.#app, key, args) ?? '';
  }

  /** The title's text, else the shared one, else the app's. */
  any(key: string): string {
    return (
      formatMessage(this.#title, key, {}) ??
      formatMessage(this.#shared, key, {}) ??
      formatMessage(this.#app, key, {}) ??
      ''
    );
  }
}
