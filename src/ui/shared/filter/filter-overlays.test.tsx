/*
 * Exercises the filter pickers through what a user can see: roles, labels and the pressed state of
 * chips. The layout tests render a picker directly, while the single-choice tests open it through
 * `useFilterOverlay` inside `TitleOverlayHost`, so that closing really removes the dialog. The
 * multi-choice tests wrap the picker in a small stateful caller, because the picker itself keeps
 * no selection.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { createRootContainer } from '@/provider/root-container';

import { TitleOverlayHost } from '../title-overlays';
import type { FilterOverlayOption } from './filter-overlay-option';
import { MultiSelectFilterOverlay, StandardFilterOverlay } from './filter-overlays';
import type { ShowFilterOverlayArgs } from './use-filter-overlay';
import { useFilterOverlay } from './use-filter-overlay';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([['actions.close', 'Close']]),
  title: undefined,
});

const withTexts = (view: ReactNode) => (
  <KorvLocalizationsContext.Provider value={texts}>{view}</KorvLocalizationsContext.Provider>
);

const accent = 0xffa6293e;
/**
 * Premier repeats the Competitive group after Unranked has begun, so the tests can tell first-seen
 * group order from mere runs of neighbours. The value of All is null, an ordinary value that can
 * be selected like the others.
 */
const modes: FilterOverlayOption<string | null>[] = [
  { value: null, label: 'All' },
  { value: 'ranked', label: 'Ranked', group: 'Competitive' },
  { value: 'casual', label: 'Casual', group: 'Unranked' },
  { value: 'premier', label: 'Premier', group: 'Competitive' },
];

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Labels come back in document order, which follows the grouped layout and not the order of
 * selection.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

afterEach(cleanup);

describe('the filter picker layout', () => {
  it('lists ungrouped options first, then the groups in first-seen order with headings', () => {
    render(
      withTexts(
        <StandardFilterOverlay
          label="Mode"
          optionsBuilder={() => modes}
          color={accent}
          selectedValue={null}
          onSelected={() => undefined}
          onClose={() => undefined}
        />,
      ),
    );
    // A `section` with an accessible name has the role `region`, so this finds the groups but not
    // the ungrouped block.
    const sections = screen.getAllByRole('region');
    expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual([
      'Competitive',
      'Unranked',
    ]);
    expect(
      within(sections[0] as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Ranked', 'Premier']);
    // A `selectedValue` of null matches the option whose value is null; it does not mean that
    // nothing is selected.
    expect(pressed()).toEqual(['All']);
  });

  it('shows one block without headings when no option has a group', () => {
    render(
      withTexts(
        <StandardFilterOverlay
          label="Season"
          optionsBuilder={() => [
            { value: 1, label: 'S1' },
            { value: 2, label: 'S2' },
          ]}
          color={accent}
          selectedValue={2}
          onSelected={() => undefined}
          onClose={() => undefined}
        />,
      ),
    );
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(pressed()).toEqual(['S2']);
  });
});

/**
 * The hook has to run in a component below `TitleOverlayHost`, so the opener is a child of the
 * host rather than code in the test body.
 */
function SingleChoiceOpener({ args }: { args: ShowFilterOverlayArgs<string | null> }) {
  const show = useFilterOverlay();
  return <button onClick={() => void show(args)}>open</button>;
}

describe('the single-choice picker', () => {
  const open = (onSelected: (option: FilterOverlayOption<string | null>) => void) => {
    render(
      <Provider store={createRootContainer()}>
        {withTexts(
          <TitleOverlayHost>
            <SingleChoiceOpener
              args={{
                label: 'Mode',
                optionsBuilder: () => modes,
                onSelected,
                selectedValue: 'ranked',
                color: accent,
              }}
            />
          </TitleOverlayHost>,
        )}
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
  };

  it('reports the tapped option and then closes', async () => {
    const dialogGone = vi.fn();
    // Looks for the dialog while the callback is still running. The `false` expected below proves
    // that the choice is reported before the picker closes; swapping the two calls in the tap
    // handler could break that order.
    const onSelected = vi.fn(() => {
      dialogGone(screen.queryByRole('dialog', { name: 'Mode' }) === null);
    });
    open(onSelected);
    fireEvent.click(await screen.findByRole('button', { name: 'Casual' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(modes[2]);
    expect(dialogGone).toHaveBeenCalledWith(false);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Mode' })).toBeNull());
  });

  it.each(['x button', 'bottom button'])(
    'reports nothing when closed with the %s',
    async (which) => {
      const onSelected = vi.fn();
      open(onSelected);
      await screen.findByRole('dialog', { name: 'Mode' });
      // Both buttons carry the name Close, so they are told apart by document order: the header
      // comes before the footer.
      const [cross, bottom] = screen.getAllByRole('button', { name: 'Close' });
      act(() => {
        fireEvent.click((which === 'x button' ? cross : bottom) as HTMLElement);
      });
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Mode' })).toBeNull());
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});

describe('the multi-choice picker', () => {
  // Shared by the cases below, so each one clears it first; otherwise the exactly-once check would
  // count earlier taps.
  const onChanged = vi.fn();

  // Plays the part of the owning screen: it stores the reported values and passes them back as
  // `selectedValues`. Without that round trip the pressed chips would not change after a tap.
  function Caller({ initial }: { initial: (string | null)[] }) {
    const [selected, setSelected] = useState(initial);
    return (
      <MultiSelectFilterOverlay
        label="Mode"
        optionsBuilder={() => modes}
        color={accent}
        selectedValues={selected}
        onClose={() => undefined}
        onChanged={(group, options) => {
          // Labels are recorded instead of whole options, which keeps the expected values in the
          // table short.
          onChanged(
            group,
            options.map((option) => option.label),
          );
          setSelected(options.map((option) => option.value));
        }}
      />
    );
  }

  // In the first case the selection premier, ranked loses its entry at index 0 and leaves Ranked.
  // In the second, ranked is not found and goes to the end, giving Premier, Ranked although the
  // layout shows Ranked first. In the third, All is appended beside Casual: a null value does not
  // clear the rest.
  it.each([
    {
      name: 'removes the value of a selected chip',
      initial: ['premier', 'ranked'],
      tap: 'Premier',
      expected: ['Competitive', ['Ranked']],
    },
    {
      name: 'appends an unselected value at the end, in selection order',
      initial: ['premier'],
      tap: 'Ranked',
      expected: ['Competitive', ['Premier', 'Ranked']],
    },
    {
      name: 'reports no group for an ungrouped option',
      initial: ['casual'],
      tap: 'All',
      expected: [undefined, ['Casual', 'All']],
    },
  ])('$name and stays open', ({ initial, tap, expected }) => {
    onChanged.mockClear();
    render(withTexts(<Caller initial={initial} />));
    fireEvent.click(chip(tap));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(...expected);
    // Both sides are sorted because they are ordered differently: for Premier, Ranked the chips
    // read back as Ranked, Premier.
    expect(pressed().sort()).toEqual([...(expected[1] as string[])].sort());
    expect(screen.getByRole('dialog', { name: 'Mode' })).toBeTruthy();
  });
});
