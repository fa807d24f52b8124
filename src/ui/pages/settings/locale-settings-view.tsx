/*
 * Shows the supported languages as a radio group and applies the chosen one. Language tags serve
 * as the radio values, so a choice is looked up again by its tag, then passed to analytics, the
 * default locale and the app, and finally saved. The selected radio follows the locale of the
 * current texts rather than a state of its own.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useStore } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { supportedLocaleNames, supportedLocales } from '@/localization/supported-locales';
import { boxModelProvider } from '@/provider/box-model-notifier';
import type { AppLocale } from '@/services/analytics/analytics-service';
import { analyticsService, languageTag } from '@/services/analytics/analytics-service';
import { logger } from '@/services/logger/app-logger';
import { setDefaultLocale } from '@/shared/utilities/current-locale';

import { useKorvApp } from '../../app/korv-app';
import { SubPageBar } from '../../shared/app-bar/sub-page-bar';

/**
 * Joins with an underscore, so language `pt` with country `BR` gives `pt_BR`, and a locale without
 * a country gives just its language code. This is the form that is saved, separate from the tag
 * used by the radios.
 */
const localeText = (locale: AppLocale) =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/** The nine languages of the app; a choice applies at once and the page stays. */
export function Component() {
  const texts = useKorvLocalizations();
  const app = useKorvApp();
  const store = useStore();
  const current = languageTag(texts.locale);

  const choose = (tag: string) => {
    const locale = supportedLocales.find((candidate) => languageTag(candidate) === tag);
    // An unknown tag or the language already in use changes nothing and writes nothing.
    if (!locale || tag === current) return;
    analyticsService.setLang(locale);
    setDefaultLocale(localeText(locale));
    // The app is switched before the save below, which is not awaited; a failed save is logged and
    // does not undo the switch.
    app.setLocale(locale);
    void store
      .get(boxModelProvider)
      .saveLocale(localeText(locale))
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not store the language'));
  };

  return (
    <Box data-route="LocaleSettingsRoute" sx={{ pb: '124px' }}>
      <SubPageBar title={texts.app('settings.change-language')} />
      <RadioGroup value={current} onChange={(event) => choose(event.target.value)}>
        {supportedLocales.map((locale) => {
          const tag = languageTag(locale);
          return (
            <FormControlLabel
              key={tag}
              value={tag}
              control={<Radio />}
              label={supportedLocaleNames.get(tag) ?? tag}
              labelPlacement="start"
              sx={{ justifyContent: 'space-between', mx: 0, px: 2, minHeight: 48 }}
            />
          );
        })}
      </RadioGroup>
    </Box>
  );
}
