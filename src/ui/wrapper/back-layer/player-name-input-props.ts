/**
 * The native field settings of a player-name search: names are typed as they are, never
 * corrected or capitalised, and the keyboard offers "search".
 */
export function playerNameInputProps(label: string) {
  return {
    'aria-label': label,
    enterKeyHint: 'search',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    autoComplete: 'off',
  } as const;
}
