/*
 * Clicks through the button and the menu it opens, checking where the menu lands, what a pick
 * reports and what closes it without one. Text measuring is stubbed and every element reports the
 * same rectangle, so the expected positions can be worked out by hand. `show` renders with "b" as
 * the value and lets a test override props; without `onChanged` the button stays disabled.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { KorvDropdownButton } from './korv-dropdown-button';

const english = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  shared: new Map(),
  app: new Map([
    ['modalBarrierDismissLabel', 'Dismiss'],
    ['popupMenuLabel', 'Popup menu'],
  ]),
  title: undefined,
});

const items = [
  { value: 'a', text: 'Alpha' },
  { value: 'b', text: 'Бета' },
  { value: 'c', text: '伽马' },
];

function show(props: Partial<Parameters<typeof KorvDropdownButton<string>>[0]> = {}) {
  return render(
    <KorvLocalizationsContext.Provider value={english}>
      <KorvDropdownButton items={items} value="b" color={0xffff4655} {...props} />
    </KorvLocalizationsContext.Provider>,
  );
}

afterEach(cleanup);

beforeEach(() => {
  stubTextMeasuring();
  // Gives left 100, right 220, top 400 and bottom 430, the figures behind the expected menu
  // position.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 100, y: 400, width: 120, height: 30 }),
  );
});

describe('KorvDropdownButton', () => {
  it('opens a menu whose selected row lines up with the button', async () => {
    show({ onChanged: vi.fn() });
    await userEvent.click(screen.getByRole('button'));
    const menu = screen.getByTestId('korv-dropdown-menu');
    // Selected offset 52 and half of (40 − 30) above the button's top.
    expect(menu.style.top || getComputedStyle(menu).top).toBe(`${400 - 52 - 5}px`);
    // The button's left edge at 100 less the start margin of 16.
    expect(getComputedStyle(menu).left).toBe('84px');
    // Alpha is the longest label: 5 characters of 8 pixels, plus the menu's extra 32.
    expect(getComputedStyle(menu).width).toBe(`${5 * 8 + 32}px`);
    expect(within(menu).getByRole('option', { selected: true }).textContent).toBe('Бета');
  });

  it('reports every pick, also the current value, and nothing when dismissed', async () => {
    const onChanged = vi.fn();
    show({ onChanged });
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('option', { name: 'Бета' }));
    expect(onChanged).toHaveBeenLastCalledWith('b');
    // `show` does not feed picks back into `value`, so the menu opens again with "b" selected.
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('option', { name: '伽马' }));
    expect(onChanged).toHaveBeenLastCalledWith('c');
    await userEvent.click(screen.getByRole('button'));
    await userEvent.keyboard('{Escape}');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('closes without a result when the screen rotates', async () => {
    const onChanged = vi.fn();
    show({ onChanged });
    await userEvent.click(screen.getByRole('button'));
    const width = window.innerWidth;
    // The new width falls on the other side of the height: 1024 by 768 becomes 668 by 768,
    // landscape turned portrait. A resize that kept the orientation would leave the menu open.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      value:
        window.innerWidth > window.innerHeight
          ? window.innerHeight - 100
          : window.innerHeight + 100,
    });
    fireEvent(window, new Event('resize'));
    // Put back only after the event, because the listener reads the width while the event is
    // handled.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    expect(screen.queryByRole('option')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('is disabled without onChanged and keeps the last matched item', async () => {
    const { rerender } = show();
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('korv-dropdown-current').textContent).toBe('Бета');
    // `rerender` keeps the component's state, so index 1 from the first render survives a value
    // that no item equals. A fresh mount with "zzz" would show no choice.
    rerender(
      <KorvLocalizationsContext.Provider value={english}>
        <KorvDropdownButton items={items} value="zzz" color={0xffff4655} />
      </KorvLocalizationsContext.Provider>,
    );
    expect(screen.getByTestId('korv-dropdown-current').textContent).toBe('Бета');
  });
});
