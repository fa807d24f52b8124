/** One choice of a dropdown: the value it reports and the label it shows. */
export interface KorvDropdownMenuItem<T> {
  readonly value: T;
  readonly text: string;
  /** Label alignment in the menu; start unless told. */
  readonly alignment?: 'start' | 'end';
}
