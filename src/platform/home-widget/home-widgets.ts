import { platformLayer } from '../platform-layer';
import { LocalHomeWidgets } from './local';
import { nativeHomeWidgets } from './native';

/** Which widget to redraw, named the way each system knows it. */
export interface WidgetRefreshTarget {
  readonly iosKind?: string;
  readonly name?: string;
  /** The widget provider class of the Android app. */
  readonly androidProvider?: string;
}

/** The key-value store the app shares with its home-screen widgets, and their redraw. */
export interface HomeWidgets {
  /** The iOS app group whose shared store the widget extension reads. */
  setAppGroup(groupId: string): Promise<void>;
  /** No value removes the key. */
  saveValue(key: string, value: string | undefined): Promise<void>;
  /** The value under `key`; absent when none is stored. */
  readValue(key: string): Promise<string | undefined>;
  refreshWidget(target: WidgetRefreshTarget): Promise<void>;
}

/** The phone's widget store; elsewhere a local one that logs and keeps what it is given. */
export const homeWidgets: HomeWidgets = platformLayer<HomeWidgets>({
  native: () => nativeHomeWidgets,
  web: () => new LocalHomeWidgets(),
});
