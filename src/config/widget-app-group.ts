/** The iOS app group shared with the widget extension: a build setting, named after the app id. */
export const widgetAppGroupId: string =
  import.meta.env.VITE_WIDGET_APP_GROUP ?? 'group.app.velmora.companion';
