/*
 * Drives `LightImage` through its addresses by firing error events, then reads the `src` and
 * inline visibility that its handler wrote straight onto the element.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LightImage } from './light-image';

afterEach(cleanup);

describe('LightImage', () => {
  it('shows only the placeholder without an address', () => {
    const { container } = render(<LightImage imageUrl={undefined} size={32} />);
    expect(container.querySelector('img')).toBeNull();
    expect((container.firstChild as HTMLElement).style.width).toBe('32px');
  });

  it('tries the address as given after the service copy fails, then hides', () => {
    const { container } = render(<LightImage imageUrl="/cdn/ranks/12.png" size={32} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // The first address is the service copy; the plain one waits in `data-next` until an error
    // takes it out.
    expect(img.getAttribute('src')).not.toBe('/cdn/ranks/12.png');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('/cdn/ranks/12.png');
    expect(img.style.visibility).toBe('');
    fireEvent.error(img);
    expect(img.style.visibility).toBe('hidden');
  });

  it('starts afresh for another address', () => {
    const { container, rerender } = render(<LightImage imageUrl="/a.svg" size={32} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The address is the element's key, so React mounts a new `img`. Reusing the old one would
    // keep the hidden style its failed load left behind.
    rerender(<LightImage imageUrl="/b.svg" size={32} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.getAttribute('src'), img.style.visibility]).toEqual(['/b.svg', '']);
  });
});
