import { useAtom } from 'jotai';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { FilterOverlayFrame } from '@/title-kit/filter/filter-overlay-frame';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { colorToCss } from '@/title-kit/format/colors';
import type { ValueText } from '@/title-kit/models/value-text';

import type { FNEventFilterType } from './fn-event-filter-type';
import { fnWindowLabel } from './fn-window-label';

const chosenColor = colorToCss(fnSettings.color);
const unselectedColor = '#2B2D30';

type Choice =
  | { readonly kind: 'window'; readonly window: FNEventWindow }
  | { readonly kind: 'event'; readonly eventId: string };

export interface FNEventFilterOverlayProps {
  readonly type: FNEventFilterType;
  /** The event's windows; the session picker lists them. */
  readonly windows?: readonly FNEventWindow[];
  /** Other events of the same competition, for the region and platform pickers. */
  readonly options: readonly ValueText[];
  /** The label of the selected window, for the session picker. */
  readonly selectedLabel?: string;
  readonly onClose: () => void;
}

/** The full-screen picker of another window, region or platform of the selected event. */
export function FNEventFilterOverlay({
  type,
  windows = [],
  options,
  selectedLabel,
  onClose,
}: FNEventFilterOverlayProps) {
  const [selected, setSelected] = useAtom(selectedFNEventProvider);
  // Windows are told apart by label alone, so two alike are both marked.
  const choices: readonly (FilterOverlayOption<Choice> & { readonly chosen: boolean })[] =
    type.name === 'session'
      ? windows.map((window) => {
          const label = fnWindowLabel(window);
          return { value: { kind: 'window', window }, label, chosen: label === selectedLabel };
        })
      : options.map((option) => ({
          value: { kind: 'event', eventId: option.value },
          label: option.text.trim(),
          chosen: option.value === selected.eventId,
        }));
  const choose = (choice: Choice) => {
    setSelected((state) =>
      choice.kind === 'window'
        ? state.withWindow(choice.window)
        : state.withOtherEvent(choice.eventId),
    );
    onClose();
  };
  return (
    <FilterOverlayFrame
      label={type.title}
      options={choices}
      onClose={onClose}
      buildItem={(choice, index) => {
        const chosen = choices[index]?.chosen ?? false;
        return (
          <FilterChip
            key={index}
            label={choice.label}
            selected={chosen}
            color={chosen ? chosenColor : unselectedColor}
            onTap={() => choose(choice.value)}
          />
        );
      }}
    />
  );
}
