/*
 * Passes widget requests over the Capacitor bridge to the plugin registered as
 * 'HomeScreenWidgets', translating between undefined in the app and null on the native side.
 */
import { registerPlugin } from '@capacitor/core';

import type { HomeWidgets, WidgetRefreshTarget } from './home-widgets';

/** The native side of the widget store, part of the phone projects. */
interface HomeScreenWidgetsPlugin {
  setAppGroup(options: { groupId: string }): Promise<void>;
  saveValue(options: { key: string; value: string | null }): Promise<void>;
  readValue(options: { key: string }): Promise<{ value?: string | null }>;
  refreshWidget(options: WidgetRefreshTarget): Promise<void>;
}

const plugin = registerPlugin<HomeScreenWidgetsPlugin>('HomeScreenWidgets');

export const nativeHomeWidgets: HomeWidgets = {
  setAppGroup: (groupId) => plugin.setAppGroup({ groupId }),
  // Null keeps the property in the message, where undefined would be lost in JSON.
  saveValue: (key, value) => plugin.saveValue({ key, value: value ?? null }),
  // Null and a missing value both become undefined, while an empty text is kept.
  readValue: async (key) => (await plugin.readValue({ key })).value ?? undefined,
  refreshWidget: (target) => plugin.refreshWidget(target),
};
