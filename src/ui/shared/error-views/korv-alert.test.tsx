/*
 * Checks which of its two message forms KorvAlert draws, how it treats hostile Markdown and which
 * colour its icon ends up with. The Markdown cases wait for their text to appear before they look
 * at the markup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { appTheme } from '../../app/theme';
import { KorvAlert } from './korv-alert';

afterEach(cleanup);

describe('KorvAlert', () => {
  it('shows only the Markdown when both Markdown and text are given', async () => {
    render(<KorvAlert text="plain words" markdown="**Bold** and [a link](https://example.com)" />);
    expect(screen.queryByText('plain words')).toBeNull();
    // The Markdown reader arrives with the first text that needs it.
    expect((await screen.findByText('Bold')).tagName).toBe('STRONG');
    expect(screen.getByText('a link').tagName).toBe('A');
  });

  it('never turns raw HTML or script links in the Markdown into markup', async () => {
    render(<KorvAlert markdown={'<img src=x onerror="alert(1)"> [click](javascript:alert(1))'} />);
    await screen.findByText('click');
    const block = screen.getByTestId('korv-alert-markdown');
    expect(block.querySelector('img')).toBeNull();
    // The tag has to survive as visible text, not merely vanish.
    expect(block.textContent).toContain('<img src=x');
    // A link without an href, or no link at all, passes too; what matters is that no script
    // address remains.
    expect(block.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
  });

  it('draws its icon in the notice colour, not the theme white', () => {
    const { container } = render(
      <ThemeProvider theme={appTheme}>
        <KorvAlert text="heads up" iconColor="#E89725" />
      </ThemeProvider>,
    );
    const icon = container.querySelector('svg');
    // The same colour in decimal: E8 is 232, 97 is 151 and 25 is 37.
    expect(icon && getComputedStyle(icon).color).toBe('rgb(232, 151, 37)');
  });
});
