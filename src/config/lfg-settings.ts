export interface LFGFilterOption {
  readonly value: string | boolean;
  readonly label: string;
  readonly isDefault: boolean;
  readonly categoryName?: string;
}

/** One looking-for-group criterion. */
export interface LFGFilterControl {
  /** Key in a post's metadata, in the filter state and in the search query. */
  readonly key: string;
  /** Shown as is, not a localization key. */
  readonly label: string;
  /** The criterion that says what the player wants to play. */
  readonly isPrimary: boolean;
  readonly showInForm: boolean;
  readonly isRequired: boolean;
  readonly options: readonly LFGFilterOption[];
  /** The filter value is a list of option values rather than one. */
  readonly isMultiSelect: boolean;
}

/** The looking-for-group criteria of a title that has a board. */
export interface LFGSettings {
  readonly controls: readonly LFGFilterControl[];
}
