import { widgetAppGroupId } from '../config/widget-app-group';
import { homeWidgets } from '../platform/home-widget/home-widgets';
import { logger } from '../services/logger/app-logger';
import { boxModelProvider } from './box-model-notifier';
import { homeWidgetBridgeProvider } from './home-widget-bridge-provider';
import type { RootStore } from './root-container';

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.handle(error, undefined, what);
}

/** Points the widget store at the shared app group, then reports a widget in use. */
export function startWidgetFeed(store: RootStore): void {
  homeWidgets
    .setAppGroup(widgetAppGroupId)
    .catch(logFailure('Could not set the widget app group'))
    .then(() => store.get(homeWidgetBridgeProvider).getActiveWidget())
    .catch(logFailure('Could not check for an active widget'));
}

/** Hands every linked account and its score to the widgets; nothing here is waited for. */
export function sendWidgetData(store: RootStore): void {
  const bridge = store.get(homeWidgetBridgeProvider);
  const accounts = store.get(boxModelProvider).titleLinkedAccounts;
  bridge.sendLinkedAccounts(accounts).catch(logFailure('Could not send linked accounts to widget'));
  bridge.getActiveWidget().catch(logFailure('Could not check for an active widget'));
  for (const [titleSlug, account] of accounts) {
    bridge
      .updateVelmoraScoreData(account, titleSlug)
      .catch(logFailure(`Could not update the ${titleSlug} score widget`));
  }
}
