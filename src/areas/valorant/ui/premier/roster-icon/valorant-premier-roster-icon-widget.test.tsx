/*
 * Checks what the roster icon widget puts on the page: a placeholder without an emblem, a
 * recolouring address for a PNG and the plain address for an SVG.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ValorantPremierRosterIcon } from '@/areas/valorant/models/premier/premier-roster-icon';

import { ValorantPremierRosterIconWidget } from './valorant-premier-roster-icon-widget';

// Restores the real `devicePixelRatio`, so a stubbed ratio does not leak into the next case.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const emblem = (imageUrl: string) =>
  new ValorantPremierRosterIcon({
    imageUrl,
    primary: [255, 0, 0],
    secondary: [0, 128, 255],
    tertiary: [0.5, 0.5, 0.5],
  });

/**
 * Decoded, so the expected address can be written in readable form.
 */
const sourceOf = (container: HTMLElement) =>
  decodeURIComponent(container.querySelector('img')?.getAttribute('src') ?? '');

describe('ValorantPremierRosterIconWidget', () => {
  it('draws a grey rounded square without an emblem', () => {
    const { getByTestId } = render(<ValorantPremierRosterIconWidget size={40} />);
    const square = getByTestId('roster-icon-placeholder');
    expect([square.style.width, square.style.height]).toEqual(['40px', '40px']);
  });

  // The requested size is the logical size times the ratio, as a whole number: 36 * 2.625 is 94.5
  // and becomes 95, 36 * 2.75 is exactly 99. The width on the page stays at 36.
  it.each([
    [2.625, 95],
    [2.75, 99],
  ])('asks for the emblem recoloured at its physical pixels (ratio %s)', (ratio, pixels) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    const { container } = render(
      <ValorantPremierRosterIconWidget icon={emblem('/cdn/e.png')} size={36} />,
    );
    expect(sourceOf(container)).toContain(
      `/rgb-map(255.0,0.0,0.0;0.0,128.0,255.0;0.5,0.5,0.5),size(${pixels})//cdn/e.png/image.png`,
    );
    expect(container.querySelector('img')?.style.width).toBe('36px');
  });

  // The emblem has its three colours here too, yet no colour map or size may appear in the
  // address.
  it('loads an emblem of another kind from its own address', () => {
    const { container } = render(
      <ValorantPremierRosterIconWidget icon={emblem('/cdn/e.svg')} size={32} />,
    );
    expect(sourceOf(container)).toBe('/cdn/e.svg');
  });
});
