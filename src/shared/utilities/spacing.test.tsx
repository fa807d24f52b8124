/*
 * Renders the output of the spacing helpers and checks the order of the pieces, their keys and the
 * size of the boxes.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { space, spaceH, spaceV } from './spacing';

afterEach(() => vi.restoreAllMocks());

describe('space', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('puts the spacer only between neighbours of %j', (children, text) => {
    const { container } = render(<>{space('|', children)}</>);
    expect(container.textContent).toBe(text);
  });

  it('renders keyed and unkeyed children without key warnings', () => {
    // React reports missing or duplicate keys through `console.error`, so a silent spy shows the
    // generated keys suffice.
    const errors = vi.spyOn(console, 'error');
    render(<div>{space(<hr />, [<p key="x">x</p>, <p key="y">y</p>, 'z'])}</div>);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sizes the boxes of spaceH and spaceV', () => {
    const { container } = render(
      <>
        {spaceH(12, ['a', 'b'])}
        {spaceV(8, ['c', 'd'])}
      </>,
    );
    // The children are plain texts, so the only divs inside the container are the spacers.
    const boxes = [...container.querySelectorAll('div')];
    expect(boxes.map((box) => [box.style.width, box.style.height])).toEqual([
      ['12px', ''],
      ['', '8px'],
    ]);
  });
});
