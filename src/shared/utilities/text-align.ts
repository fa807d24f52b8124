/** Where a child sits in its box, by side names; start and end follow the text direction. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | 'topStart'
  | 'topEnd'
  | 'centerStart'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomEnd';

export type TextAlign = 'left' | 'right' | 'start' | 'end';

const textAligns: Partial<Record<Alignment, TextAlign>> = {
  centerLeft: 'left',
  centerRight: 'right',
  centerStart: 'start',
  centerEnd: 'end',
};

/** The text alignment of a vertically centred alignment; none for any other. */
export function toTextAlign(alignment: Alignment): TextAlign | undefined {
  return textAligns[alignment];
}
