import { appStartRevisionProvider } from '../provider/app-start-notifier';
import { localizationRevisionProvider } from '../provider/global-providers';
import type { RootStore } from '../provider/root-container';
import { routerProvider } from '../routes/router-provider';
import { logger } from '../services/logger/app-logger';
import { openErrorPage } from '../ui/pages/error-page-arguments';
import { appTextOr, FixedTexts } from './fixed-texts';
import {
  currentLocalizationsProvider,
  fetchedLocalizationsEpochProvider,
} from './localization-state';

/** Works the start out again with every table requested anew, from the start page. */
export function retryLocalizations(store: RootStore): void {
  store.set(appStartRevisionProvider, (revision) => revision + 1);
  store.set(fetchedLocalizationsEpochProvider, (epoch) => epoch + 1);
  store.set(localizationRevisionProvider, (revision) => revision + 1);
  store
    .get(routerProvider)
    .navigate('/', { replace: true })
    .catch((error: unknown) => logger.handle(error, undefined, 'Could not open the start page'));
}

/**
 * Replaces the top page with the localization error. Its texts are fixed, as the tables are what
 * failed; tables already shown (another title's or language's) give them in the user's language.
 */
export function openLocalizationErrorPage(store: RootStore): void {
  const shown = store.get(currentLocalizationsProvider);
  openErrorPage(store.get(routerProvider), {
    title: appTextOr(shown, 'error.localization.title', FixedTexts.localizationErrorTitle),
    body: appTextOr(shown, 'error.localization.body', FixedTexts.localizationErrorBody),
    buttonText: shown?.shared('actions.retry') || FixedTexts.retry,
    onPressed: () => retryLocalizations(store),
  }).catch((error: unknown) => logger.handle(error, undefined, 'Could not open the error page'));
}
