import { onIosWidgetFeed } from './on-ios-widget-feed';
import type { RootStore } from './root-container';

/** On iOS, starts feeding the home-screen widgets from the container. */
export function startWidgetFeedOnIos(store: RootStore): void {
  onIosWidgetFeed((feed) => feed.startWidgetFeed(store));
}

/** On iOS, sends the home-screen widgets their data once. */
export function sendWidgetDataOnIos(store: RootStore): void {
  onIosWidgetFeed((feed) => feed.sendWidgetData(store));
}
