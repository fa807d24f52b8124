/*
 * Checks which addresses a picture is asked for and what the view draws as those loads succeed or
 * fail. The first group calls `imageLoadAttempts` directly with a request and a pixel ratio. The
 * second renders `KorvImage` and fires load and error events by hand, reading the outcome from
 * attributes, computed styles and test ids. Cleanup after each rendered test keeps the next one's
 * document-wide lookups to its own picture.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { imageServiceBase } from '@/shared/constants/image-service';

import { imageLoadAttempts } from './image-load-plan';
import { KorvImage } from './korv-image';

const png = 'https://cdn.example.test/icons/rank.png';
/**
 * The picture's whole address is encoded into a single path segment, so its own slashes become
 * %2F.
 */
const service = (ops: string) => `${imageServiceBase}/${ops}/${encodeURIComponent(png)}/image.png`;

describe('imageLoadAttempts', () => {
  // Sizes are multiplied by the pixel ratio before rounding up: 10.2 × 1.5 = 15.3 gives 16, and 32
  // × 3 gives 96. The plain address closes each list as the last resort.
  it.each([
    ['equal sizes ask for one size', { height: 32, width: 32 }, 3, [service('size(96)'), png]],
    [
      'a cover fit and two sizes ask for fit, height then width',
      { fit: 'cover' as const, height: 20, width: 40 },
      2,
      [service('fit(cover),height(40),width(80)'), png],
    ],
    [
      'only a fit asks for the fit alone',
      { fit: 'contain' as const },
      2,
      [service('fit(contain)'), png],
    ],
    ['fractional sizes round up', { height: 10.2 }, 1.5, [service('height(16)'), png]],
    ['a fill fit with no size loads the address as given', { fit: 'fill' as const }, 2, [png]],
  ])('%s', (_name, request, ratio, expected) => {
    expect(imageLoadAttempts({ imageUrl: png, ...request }, ratio)).toEqual(expected);
  });

  it.each([
    'https://cdn.example.test/a.jpeg',
    'https://cdn.example.test/a.webp',
    'https://cdn.example.test/a.svg',
    'https://cdn.example.test/a.png?v=2',
    '/assets/image/destiny_rating-none.png',
  ])('loads %s unchanged once', (url) => {
    expect(imageLoadAttempts({ imageUrl: url, height: 24, width: 24 }, 2)).toEqual([url]);
  });

  it('tries an address already on the service twice', () => {
    // The same address listed twice means one failed load is followed by a second request for it.
    const url = service('size(10)');
    expect(imageLoadAttempts({ imageUrl: url, height: 5, width: 5 }, 2)).toEqual([url, url]);
  });
});

describe('KorvImage', () => {
  afterEach(() => {
    cleanup();
    // The shimmer test defines a ratio of 2; left in place, it would double the sizes later tests
    // ask for. Deleting it works because it was defined as configurable.
    Reflect.deleteProperty(globalThis, 'devicePixelRatio');
  });

  const img = () => document.querySelector('img');
  // Looks the element up anew on each call, and throws rather than hand a null to `fireEvent`.
  const shownImg = () => {
    const element = img();
    if (!element) throw new Error('No picture is being loaded');
    return element;
  };

  it.each([null, ''])('shows only the grey placeholder box for the address %j', (imageUrl) => {
    render(<KorvImage imageUrl={imageUrl} height={10} width={20} />);
    expect(img()).toBeNull();
    // The default fill 0xff495059 without its alpha byte: 0x49 is 73, 0x50 is 80 and 0x59 is 89.
    expect(getComputedStyle(screen.getByTestId('image-placeholder')).backgroundColor).toBe(
      'rgb(73, 80, 89)',
    );
  });

  it('fills the placeholder with the given colour', () => {
    render(<KorvImage height={10} width={20} color={0xff102030} />);
    expect(getComputedStyle(screen.getByTestId('image-placeholder')).backgroundColor).toBe(
      'rgb(16, 32, 48)',
    );
  });

  it('shimmers in place of the picture until it arrives, then shows it without drawing again', () => {
    Object.defineProperty(globalThis, 'devicePixelRatio', { value: 2, configurable: true });
    const { container } = render(<KorvImage imageUrl={png} height={16} width={16} />);
    expect(img()?.getAttribute('src')).toBe(service('size(32)'));
    expect(img()?.getAttribute('decoding')).toBe('async');
    const picture = screen.getByTestId('korv-image');
    expect(getComputedStyle(picture).animation).toContain('1.5s');
    expect(getComputedStyle(shownImg()).visibility).toBe('hidden');
    // The band and the hidden picture come from stylesheet rules keyed on `data-loaded`, so that
    // attribute is the one difference the load may leave in the markup.
    const drawn = container.innerHTML;
    fireEvent.load(shownImg());
    expect(picture.hasAttribute('data-loaded')).toBe(true);
    expect(getComputedStyle(shownImg()).visibility).toBe('visible');
    expect(container.innerHTML.replace(' data-loaded=""', '')).toBe(drawn);
  });

  it('falls back to the address as given, then to the red crossed box of the asked size', () => {
    render(<KorvImage imageUrl={png} height={16} width={24} />);
    // The handler writes the next address onto the same element. The second error finds the list
    // used up, and only then does React draw the crossed box.
    fireEvent.error(shownImg());
    expect(img()?.getAttribute('src')).toBe(png);
    fireEvent.error(shownImg());
    expect(img()).toBeNull();
    const fallback = screen.getByTestId('image-fallback');
    expect([fallback.getAttribute('width'), fallback.getAttribute('height')]).toEqual(['24', '16']);
  });

  it('shows the crossed box after one failure of an address the service does not copy', () => {
    render(<KorvImage imageUrl="https://cdn.example.test/a.svg" height={16} width={16} />);
    fireEvent.error(shownImg());
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('rounds the corners by the radius in pixels', () => {
    render(<KorvImage imageUrl={null} height={72} width={72} borderRadius={8} />);
    expect(getComputedStyle(screen.getByTestId('image-placeholder')).borderRadius).toBe('8px');
  });

  it('ignores the corner radius of a circle for the clip and the outline', () => {
    render(
      <KorvImage
        imageUrl={png}
        shape="circle"
        borderRadius={4}
        border={{ width: 1, color: 0xffffffff }}
        grayscale
      />,
    );
    // The grey filter's rule needs `data-loaded`, so the load has to come before the style is
    // read.
    fireEvent.load(shownImg());
    // A circle yields 50% before the radius of 4 is looked at.
    expect(getComputedStyle(screen.getByTestId('image-border')).borderRadius).toBe('50%');
    expect(getComputedStyle(screen.getByTestId('korv-image')).filter).toBe('grayscale(1)');
  });
});
