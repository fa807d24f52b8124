/*
 * Renders navigation icons and checks the three outcomes: a masked asset, a named icon and an
 * empty placeholder. The cases start from one plain element with neither icon nor asset and add
 * what they need.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { NavElement } from '../../config/nav-element';
import { NavElementIcon } from './nav-element-icon';

const element = (fields: Partial<NavElement>): NavElement => ({
  kind: 'plain',
  label: 'Agents',
  route: 'GuidesRouter',
  translate: false,
  ...fields,
});

afterEach(cleanup);

describe('NavElementIcon', () => {
  it('paints a vector asset in the text colour, from the app base', () => {
    render(<NavElementIcon element={element({ iconAsset: 'assets/icons/appBar/agents.svg' })} />);
    expect(screen.getByTestId('nav-element-asset')).toBeTruthy();
    // The sx rules land in style elements, not on the node, so the text of all of them is joined
    // before searching.
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
    expect(css).toContain(`url("${import.meta.env.BASE_URL}assets/icons/appBar/agents.svg")`);
    expect(css).toContain('background-color:currentColor');
  });

  it('prefers the icon, and keeps the place of a missing one', () => {
    const { container } = render(
      <>
        <NavElementIcon element={element({ icon: 'star', iconAsset: 'assets/x.svg' })} />
        <NavElementIcon element={element({})} />
      </>,
    );
    // One svg for two elements shows that the second drew none, while two children show that it
    // still takes up its place.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.queryByTestId('nav-element-asset')).toBeNull();
    expect(container.children).toHaveLength(2);
  });
});
