/*
 * Checks the tier list through the rendered DOM: section order, sticky headers, row positions,
 * drawing of only the nearby rows, class lines, figures and taps, and then the avatar alone. The
 * shared `item` builder supplies a complete entry, and each test overrides just the fields it is
 * about. `TierList` draws its further sections after later paints, so tests with several tiers
 * wait for them before reading rows. Positions and colours are read as computed styles, since part
 * of them comes from classes and part from inline styles.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Tier } from '@/enums/tier';
import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';

import { TierAvatar } from './tier-avatar';
import { TierList } from './tier-list';
import { TierListItem } from './tier-list-item';

afterEach(cleanup);

/**
 * The overrides are spread last, so an explicit undefined also wins: `{ classIcon: undefined }`
 * gives an entry without an icon. An overriding `stats` replaces the whole record and is not
 * merged with the two default figures.
 */
const item = (name: string, fields: Partial<TierListItem> = {}) =>
  new TierListItem({
    stats: { pickRate: stat(12), winRate: stat(51) },
    name,
    className: 'Duelist',
    classIcon: '/roles/duelist.svg',
    imageUrl: '/portraits/one.png',
    ...fields,
  });

const headers = () => screen.getAllByRole('heading').map((header) => header.textContent);
const style = (element: Element) => getComputedStyle(element);

describe('TierList', () => {
  // The map is filled in the order D, S, B, so the expected S, B, D can't come from insertion
  // order. Within S, Sage stays before Ash, which shows that the items are not sorted by name.
  it('shows one section per tier present, best first, each list in its own order', async () => {
    renderWithTexts(
      <TierList
        itemsByTier={
          new Map([
            [Tier.d, [item('Dune')]],
            [Tier.s, [item('Sage'), item('Ash')]],
            [Tier.b, [item('Brook')]],
          ])
        }
        firstStatKey="pickRate"
        hideSubtitle={false}
      />,
    );
    // Only the best tier is there at first; the other headers follow after paints.
    await waitFor(() => expect(headers()).toEqual(['S Tier', 'B Tier', 'D Tier']));
    expect(screen.getAllByTestId('tier-item').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Sage'),
      expect.stringContaining('Ash'),
      expect.stringContaining('Brook'),
      expect.stringContaining('Dune'),
    ]);
  });

  // `tierSections` makes a section for each map entry whatever its length, so an empty list still
  // gets its header. The top of 0px is the fallback used when no `stickyTop` is passed.
  it('shows the header alone for an empty tier, with its sticky place and colours', () => {
    const { container } = renderWithTexts(
      <TierList itemsByTier={new Map([[Tier.a, []]])} firstStatKey="pickRate" hideSubtitle />,
    );
    const header = screen.getByRole('heading');
    expect(header.textContent).toBe('A Tier');
    expect(style(header)).toMatchObject({ position: 'sticky', top: '0px', height: '32px' });
    expect(style(header).backgroundColor).toBe('rgb(32, 55, 44)');
    expect(container.querySelectorAll('[data-testid="tier-item"]')).toHaveLength(0);
  });

  // The extra 4 px are padding inside the first row, so they count towards its height: 56 + 4 =
  // 60. With the 4 px gap the second row starts at 64, and the third at 64 + 56 + 4 = 124. The row
  // of the second section starts at 0 again because each section places its rows in its own box.
  it('puts 4 px more above the first item of each section than above the others', async () => {
    renderWithTexts(
      <TierList
        itemsByTier={
          new Map([
            [Tier.s, [item('Sage'), item('Ash'), item('Flint')]],
            [Tier.c, [item('Cole')]],
          ])
        }
        firstStatKey="pickRate"
        hideSubtitle
      />,
    );
    await waitFor(() => expect(screen.getAllByTestId('tier-item')).toHaveLength(4));
    const rows = screen.getAllByTestId('tier-item');
    expect(rows.map((row) => style(row).paddingTop)).toEqual(['4px', '0px', '0px', '4px']);
    // The side padding is the same for all rows; the first row's inline style sets the top alone.
    expect(rows.map((row) => style(row).paddingLeft)).toEqual(['4px', '4px', '4px', '4px']);
    // Rows are placed one under another with 4 px between them.
    expect(rows.map((row) => style(row.parentElement as Element).transform)).toEqual([
      'translateY(0px)',
      'translateY(64px)',
      'translateY(124px)',
      'translateY(0px)',
    ]);
  });

  it('draws only the rows near the view of a long tier, keeping the whole height', () => {
    const items = Array.from({ length: 400 }, (_, index) => item(`Champion ${index}`));
    renderWithTexts(
      <TierList itemsByTier={new Map([[Tier.b, items]])} firstStatKey="pickRate" hideSubtitle />,
    );
    const drawn = screen.getAllByTestId('tier-item');
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound: the exact number depends on the overscan and on how many slices have been
    // drawn, but it must stay far below 400.
    expect(drawn.length).toBeLessThan(60);
    // Two levels up: the row's parent is the positioned wrapper, and that one's parent is the box
    // that carries the total height.
    const rowsBox = drawn[0]?.parentElement?.parentElement as HTMLElement;
    // The first row's padding, 400 rows and the 399 gaps between them: 4 + 22400 + 1596 = 24000
    // px. The undrawn rows must count too, or the page's scroll length would change as rows come
    // into view.
    expect(rowsBox.style.height).toBe(`${4 + 400 * 56 + 399 * 4}px`);
  });

  // Each case gives a title, the entry, the test id of the marker expected and the class name
  // expected, with undefined for no name.
  it.each([
    ['a class icon', item('Sage'), 'class-icon', 'Duelist'],
    ['a dot without an icon', item('Sage', { classIcon: undefined }), 'class-dot', 'Duelist'],
    [
      'the dot alone without either',
      item('Sage', { classIcon: undefined, className: undefined }),
      'class-dot',
      undefined,
    ],
  ])('shows %s in the class line', (_, entry, marker, className) => {
    renderWithTexts(
      <TierList
        itemsByTier={new Map([[Tier.s, [entry]]])}
        firstStatKey="pickRate"
        hideSubtitle={false}
      />,
    );
    const row = screen.getByTestId('tier-item');
    expect(within(row).getByTestId(marker)).toBeTruthy();
    // Compares two booleans, so the same line demands the name in the first two cases and its
    // absence in the last.
    expect(within(row).queryByText('Duelist') !== null).toBe(className !== undefined);
  });

  it('hides the class line when told', () => {
    renderWithTexts(
      <TierList
        itemsByTier={new Map([[Tier.s, [item('Sage')]]])}
        firstStatKey="pickRate"
        hideSubtitle
      />,
    );
    // The entry has both an icon and a class name, so their absence comes from `hideSubtitle`
    // alone.
    expect(screen.queryByTestId('class-icon')).toBeNull();
    expect(screen.queryByText('Duelist')).toBeNull();
  });

  it('shows both figures, "-" for a missing first one, and taps only with an action', () => {
    const onTap = vi.fn();
    // Has no `pickRate`, the first figure asked for, but does have the second. The first place
    // must then show "-" and not move 48 forward.
    const ash = item('Ash', { stats: { winRate: stat(48) } });
    const { rerender } = renderWithTexts(
      <TierList
        itemsByTier={new Map([[Tier.s, [item('Sage'), ash]]])}
        firstStatKey="pickRate"
        secondStatKey="winRate"
        hideSubtitle
        onTap={onTap}
      />,
    );
    const [sage, second] = screen.getAllByTestId('tier-item') as [HTMLElement, HTMLElement];
    expect(within(sage).getByText('12')).toBeTruthy();
    expect(within(sage).getByText('51')).toBeTruthy();
    expect(within(second).getByText('-')).toBeTruthy();
    expect(within(second).getByText('48')).toBeTruthy();
    fireEvent.click(within(second).getByRole('button'));
    // The callback gets the tapped row's item, not its index or name.
    expect(onTap).toHaveBeenCalledWith(ash);

    // Without `onTap` the tile gets no handler at all, rather than one that does nothing, so no
    // button may remain after the update.
    rerender(
      <TierList itemsByTier={new Map([[Tier.s, [ash]]])} firstStatKey="pickRate" hideSubtitle />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TierAvatar', () => {
  it('is a grey rounded square carrying the badge when there is no picture', () => {
    // `showBorder` is set although there is no picture: the border is handed to the image, so
    // without an image the square stays empty.
    renderWithTexts(<TierAvatar showBorder tier={Tier.b} size={40} />);
    const avatar = screen.getByTestId('tier-avatar');
    expect(style(avatar)).toMatchObject({ width: '40px', height: '40px' });
    // The square is the frame's first child and the badge comes after it.
    const square = avatar.firstElementChild as Element;
    expect(style(square)).toMatchObject({
      backgroundColor: 'rgb(73, 80, 89)',
      borderRadius: '4px',
    });
    expect(square.childElementCount).toBe(0);
    const badge = screen.getByTestId('tier-badge');
    expect(badge.textContent).toBe('B');
    expect(style(badge)).toMatchObject({
      backgroundColor: 'rgb(230, 188, 92)',
      color: 'rgb(21, 23, 26)',
      right: '0px',
      bottom: '0px',
    });
  });

  it.each([true, false])(
    'frames a picture in the tier colour only when told (%s)',
    (showBorder) => {
      const { container } = renderWithTexts(
        <TierAvatar
          showBorder={showBorder}
          imageUrl="/portraits/one.png"
          tier={Tier.s}
          size={32}
        />,
      );
      // The image's parent is the element that carries the rounded corners, hence the step up from
      // `img` below.
      const picture = container.querySelector('[data-testid="korv-image"] img') as Element;
      expect(picture.getAttribute('width')).toBe('32');
      expect(picture.getAttribute('height')).toBe('32');
      expect(style(picture.parentElement as Element).borderRadius).toBe('4px');
      const frame = container.querySelector('[data-testid="image-border"]');
      // The left side is true only when a frame exists and has the tier's 1 px colour, so
      // comparing it with `showBorder` covers both cases.
      expect(frame !== null && style(frame).border.startsWith('1px solid rgb(62, 203, 255)')).toBe(
        showBorder,
      );
    },
  );
});
