/** What tab lookup needs of a title's settings: its profile tabs in display order. */
export interface ProfileTabsSettings {
  readonly uiSettings: {
    readonly profileSettings: { readonly tabs: readonly { readonly key: string }[] };
  };
}

/** What tab navigation needs of the profile's tab controller. */
export interface TabAnimator {
  animateTo(index: number): void;
}

/** The position of the first profile tab with that key ("profile.nav.legends"), -1 when none. */
export function getTabIndex(settings: ProfileTabsSettings, key: string): number {
  return settings.uiSettings.profileSettings.tabs.findIndex((tab) => tab.key === key);
}

/** Animates the controller to the tab with that key; a title without one stays where it is. */
export function navigatePath(
  controller: TabAnimator,
  settings: ProfileTabsSettings,
  key: string,
): void {
  const index = getTabIndex(settings, key);
  if (index !== -1) controller.animateTo(index);
}
