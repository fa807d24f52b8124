import { ownValue } from '@server/own-value';

import { hashedColour } from '../../demo/demo-pictures';
import type { DemoChampion } from './lol-catalogue';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The accent of a look: the champion's own colour for its base look, another for each skin. */
const accentOf = (champ: DemoChampion, skin: number | undefined) =>
  skin === undefined || skin === 0 ? champ.color : hashedColour(`${champ.key}-${skin}`);

/** A hooded figure with a staff, drawn around its feet at (x, y), `scale` times 100 high. */
function figure(x: number, y: number, scale: number, body: string, accent: string): string {
  const at = (dx: number, dy: number) => `${x + dx * scale} ${y + dy * scale}`;
  return (
    `<path d="M${at(0, -3.4)} L${at(-0.9, 0)} L${at(0.9, 0)} Z" fill="${body}"/>` +
    `<circle cx="${x}" cy="${y - 3.55 * scale}" r="${0.42 * scale}" fill="${body}"/>` +
    `<ellipse cx="${x}" cy="${y - 3.5 * scale}" rx="${0.26 * scale}" ry="${0.3 * scale}" ` +
    `fill="#15171A" fill-opacity="0.6"/>` +
    `<line x1="${x + 0.7 * scale}" y1="${y - 4.1 * scale}" x2="${x + 0.62 * scale}" y2="${y}" ` +
    `stroke="${accent}" stroke-width="${0.1 * scale}" stroke-linecap="round"/>` +
    `<circle cx="${x + 0.7 * scale}" cy="${y - 4.2 * scale}" r="${0.24 * scale}" ` +
    `fill="${accent}"/>` +
    `<circle cx="${x + 0.7 * scale}" cy="${y - 4.2 * scale}" r="${0.5 * scale}" ` +
    `fill="${accent}" fill-opacity="0.25"/>`
  );
}

/** A wide scene of the champion on a hill at dusk, in the colours of one of its looks. */
export function splashArt(champ: DemoChampion, skin?: number): string {
  const accent = accentOf(champ, skin);
  const sunX = 880 + ((champ.id * 37 + (skin ?? 0) * 53) % 240);
  return svg(
    1280,
    720,
    `<defs>${gradient('sky', '#15171A', accent)}${gradient('hill', '#2A2E33', '#15171A')}</defs>` +
      `<rect width="1280" height="720" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="210" r="96" fill="#FFFFFF" fill-opacity="0.35"/>` +
      `<circle cx="${sunX}" cy="210" r="64" fill="#FFFFFF" fill-opacity="0.55"/>` +
      `<path d="M0 470 L180 330 L330 440 L520 280 L700 430 L900 300 L1080 420 L1280 320 ` +
      `L1280 720 L0 720 Z" fill="#000000" fill-opacity="0.28"/>` +
      `<path d="M0 600 Q320 500 640 560 Q960 620 1280 540 L1280 720 L0 720 Z" fill="url(#hill)"/>` +
      figure(560, 590, 100, champ.color, accent),
  );
}

/** A square bust of the champion in one of its looks. */
export function skinIcon(champ: DemoChampion, skin: number): string {
  const accent = accentOf(champ, skin);
  return svg(
    128,
    128,
    `<defs>${gradient('bg', accent, '#15171A', false)}</defs>` +
      `<rect width="128" height="128" fill="url(#bg)"/>` +
      `<circle cx="64" cy="52" r="24" fill="${champ.color}"/>` +
      `<path d="M24 128 C24 96 42 82 64 82 C86 82 104 96 104 128 Z" fill="${champ.color}"/>` +
      `<circle cx="64" cy="64" r="58" fill="none" stroke="${accent}" stroke-width="6"/>`,
  );
}

/** The mark of each ability slot: a ring, a bolt, a shield, a dash and a star. */
const slotGlyphs: Readonly<Record<string, string>> = {
  p: '<circle cx="64" cy="64" r="30" fill="none" stroke="#FFFFFF" stroke-width="10"/>',
  q: '<path d="M72 18 L38 70 L60 70 L52 110 L90 54 L68 54 Z" fill="#FFFFFF"/>',
  w: '<path d="M64 20 L100 34 L96 72 Q90 98 64 110 Q38 98 32 72 L28 34 Z" fill="#FFFFFF"/>',
  e: '<path d="M30 34 L62 64 L30 94 M62 34 L94 64 L62 94" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>',
  r:
    '<path d="M64 16 L76 50 L112 50 L83 71 L94 106 L64 85 L34 106 L45 71 L16 50 L52 50 Z" ' +
    'fill="#FFFFFF"/>',
};

/** A square ability icon: the slot's mark on the champion's colour. */
export function abilityIcon(champ: DemoChampion, slot: string): string | undefined {
  const glyph = ownValue(slotGlyphs, slot);
  if (glyph === undefined) return undefined;
  return svg(
    128,
    128,
    `<defs>${gradient('bg', champ.color, '#15171A', false)}</defs>` +
      `<rect width="128" height="128" rx="12" fill="url(#bg)"/>${glyph}`,
  );
}
