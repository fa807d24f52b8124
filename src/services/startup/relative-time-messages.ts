/*
 * Registers the app's own relative time wording with the formatter, one message table per locale
 * key, so the formatter can look it up by key.
 */
import { setLocaleMessages } from '../../platform/relative-time/relative-time-formatter';
import {
  customEnMessages,
  customEnShortMessages,
  deShortMessages,
  esShortMessages,
  frShortMessages,
  jaMessages,
  koMessages,
  ruShortMessages,
  zhCnMessages,
} from '../../shared/utilities/relative-time-messages';

export function registerRelativeTimeMessages(): void {
  setLocaleMessages('custom_en', customEnMessages);
  setLocaleMessages('custom_en_short', customEnShortMessages);
  // German, Spanish, French and Russian hold their short wording under the plain code; English
  // alone has a separate short key.
  setLocaleMessages('de', deShortMessages);
  setLocaleMessages('es', esShortMessages);
  setLocaleMessages('fr', frShortMessages);
  setLocaleMessages('ja', jaMessages);
  setLocaleMessages('ko', koMessages);
  setLocaleMessages('ru', ruShortMessages);
  setLocaleMessages('zh_CN', zhCnMessages);
}
