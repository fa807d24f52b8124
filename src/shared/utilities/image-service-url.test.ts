/*
 * Pins which URLs are rewritten for the image service and the exact text of the operations in
 * them. Expected strings use the same base constant as the code, so they follow a change of base.
 */
import { describe, expect, it } from 'vitest';

import { imageServiceBase } from '../constants/image-service';
import { createImageServiceUrl, isImgSvcUrl } from './image-service-url';

const png = 'https://cdn.example.com/icons/rank 5.png';
const encodedPng = encodeURIComponent(png);

describe('createImageServiceUrl', () => {
  // The extension runs from the last dot of the last path segment and is compared exactly, so
  // .png?v=2, .PNG and .jpeg all miss. For the bare host that segment is cdn.example.com, whose
  // extension reads .com.
  it.each([
    ['an SVG', 'https://cdn.example.com/a.svg'],
    ['a JPEG with the long extension', 'https://cdn.example.com/a.jpeg'],
    ['a PNG followed by a query', 'https://cdn.example.com/a.png?v=2'],
    ['an upper-case extension', 'https://cdn.example.com/a.PNG'],
    ['a URL without an extension', 'https://cdn.example.com/images/a'],
    ['a dot only in the host', 'https://cdn.example.com'],
    ['a URL already on the service', `${imageServiceBase}/size(64)/x/image.png`],
  ])('leaves %s unchanged', (_, url) => {
    expect(createImageServiceUrl(url, { width: 64, height: 64 })).toBe(url);
  });

  // Operations come in a fixed order, fit, rgb-map, then the size, whatever the order of the
  // option keys. Equal sides collapse into size(128), unequal ones stay apart, and a whole channel
  // value such as 1 is sent as 1.0.
  it.each([
    [{ height: 128, width: 128 }, 'size(128)'],
    [{ height: 128, width: 64 }, 'height(128),width(64)'],
    [{ height: 128 }, 'height(128)'],
    [{ fit: 'cover', width: 64 }, 'fit(cover),width(64)'],
    [
      {
        fit: 'contain',
        rgbMap: [
          [255.0, 0.0, 0.0],
          [0.0, 0.0, 255.0],
        ],
        height: 32,
        width: 32,
      },
      'fit(contain),rgb-map(255.0,0.0,0.0;0.0,0.0,255.0),size(32)',
    ],
    [{ rgbMap: [[0.5, 12.25, 1]] }, 'rgb-map(0.5,12.25,1.0)'],
    [{}, ''],
  ] as const)('writes %j as the operations %j', (options, operations) => {
    expect(createImageServiceUrl(png, options)).toBe(
      `${imageServiceBase}/${operations}/${encodedPng}/image.png`,
    );
  });

  it('encodes the whole source URL as one path segment and keeps the JPG extension', () => {
    expect(createImageServiceUrl('https://cdn.example.com/p/ä b/x.jpg', { width: 8 })).toBe(
      `${imageServiceBase}/width(8)/https%3A%2F%2Fcdn.example.com%2Fp%2F%C3%A4%20b%2Fx.jpg/image.jpg`,
    );
  });

  // NaN fails the same whole-number check as 64.5, and an infinite channel value is refused while
  // its text is made.
  it.each([
    [{ width: 64.5 }, /width/],
    [{ height: Number.NaN }, /height/],
    [{ rgbMap: [[Number.POSITIVE_INFINITY]] }, /Colour/],
  ])('refuses %j', (options, message) => {
    expect(() => createImageServiceUrl(png, options)).toThrow(message);
  });
});

describe('isImgSvcUrl', () => {
  it('holds only for URLs that begin with the service base', () => {
    expect(isImgSvcUrl(`${imageServiceBase}/fit(cover)/x/image.png`)).toBe(true);
    expect(isImgSvcUrl(png)).toBe(false);
  });
});
