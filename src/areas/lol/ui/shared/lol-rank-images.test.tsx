/*
 * Renders the tier image and the summoner image and reads the resulting DOM: which element is
 * drawn, at what size and from which address. Both components accept an absent address, so the
 * cases cover the picture as well as what stands in its place.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LolSummonerImage } from './lol-summoner-image';
import { LeagueTierImage } from './lol-tier-image';

// Unmounts after each test; otherwise frames left from an earlier one would make `getByTestId`
// find several and throw.
afterEach(cleanup);

describe('LeagueTierImage', () => {
  it('draws an SVG icon as a plain image of the address, never as inlined markup', () => {
    const { container } = render(<LeagueTierImage imageUrl="/cdn/lol/ranks/gold.svg" size={32} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('/cdn/lol/ranks/gold.svg');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['32', '32']);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('draws a bitmap through the image loader at the requested size', () => {
    const { container } = render(<LeagueTierImage imageUrl="/cdn/lol/ranks/gold.png" size={24} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('width')).toBe('24');
    // The loader rewrites the address, so the test only asks that it differs and does not depend
    // on the rewritten form.
    expect(img?.getAttribute('src')).not.toBe('/cdn/lol/ranks/gold.png');
  });

  // An empty string counts as no address, just like null and undefined.
  it.each([undefined, null, ''])('leaves an empty square for the address %s', (url) => {
    const { container } = render(<LeagueTierImage imageUrl={url} size={24} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('league-tier-empty').style.width).toBe('24px');
  });
});

describe('LolSummonerImage', () => {
  it('crops the picture into a 32 square and shows the level', () => {
    render(<LolSummonerImage imageUrl="/cdn/lol/champions/1.svg" cornerRadius={6} level={18} />);
    const frame = screen.getByTestId('lol-summoner-image');
    expect([frame.style.width, frame.style.borderRadius]).toEqual(['32px', '6px']);
    // The picture is drawn larger than its frame: 32 plus an overhang of 4 on both sides gives 40,
    // and the frame clips the rest.
    expect(frame.querySelector('img')?.style.width).toBe('40px');
    expect(frame.textContent).toBe('18');
  });

  it('shows no badge without a level and a placeholder without a picture', () => {
    render(<LolSummonerImage imageUrl={undefined} />);
    const frame = screen.getByTestId('lol-summoner-image');
    expect(frame.querySelector('img')).toBeNull();
    expect(frame.textContent).toBe('');
  });
});
