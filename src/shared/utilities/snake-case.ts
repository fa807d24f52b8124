/**
 * The snake-case form of a display name, in ASCII as event and parameter names must be:
 * "Match View" → match_view, "iOS Widget In Use" → i_os_widget_in_use.
 */
export function snake(text: string): string {
  return text
    .replace(
      /([a-z0-9]) *([A-Z])/g,
      (_, before: string, capital: string) => `${before}_${capital.toLowerCase()}`,
    )
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/^_+|_+$/g, '')
    .replace(/_{2,}/g, '_')
    .toLowerCase();
}
