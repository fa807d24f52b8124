import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { playerAddress } from '@/routes/player-address';
import { requestUrl } from '@/services/http/request-url';
import { profilePath } from '@/services/stats/profile-request';

import type { RoutePreloads, TitlePreloads } from '../../scripts/route-preloads';
import { routePreloadsPath } from '../../scripts/route-preloads';

const attributeEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

function attribute(value: string): string {
  return value.replace(/[&"'<>]/g, (char) => attributeEscapes[char] ?? char);
}

function modulePreloads(files: readonly string[]): string[] {
  return files.map((file) => `<link rel="modulepreload" crossorigin href="${attribute(file)}">`);
}

/**
 * The profile request the app sends for the player of a profile address, or none when the
 * address names no player the app would open. Built by the app's own rules, so the browser
 * hands the app this answer instead of asking again.
 */
function profileRequest(title: TitlePreloads, slug: string, query: URLSearchParams) {
  const player = playerAddress.read(query);
  if (!player) return undefined;
  return requestUrl('', `${title.profileApi}/${profilePath(slug, player)}`, {
    ...player.additionalParameters,
  });
}

/**
 * The links the page of an address carries: the scripts of the title page or of a profile with
 * its first tab, and a profile's request. Only a title and a route of the manifest give any, so
 * nothing of the address reaches the page but the player, encoded as the app encodes it.
 */
export function pagePreloads(manifest: RoutePreloads, url: string): string {
  const { pathname, searchParams } = new URL(url, 'http://page.invalid');
  const [slug = '', page, ...rest] = pathname.split('/').filter((segment) => segment !== '');
  const title = Object.hasOwn(manifest.titles, slug) ? manifest.titles[slug] : undefined;
  if (!title || rest.length > 0) return '';
  if (page === undefined || page === 'myProfile') return modulePreloads(title.title).join('');
  if (page !== 'profile') return '';
  const request = profileRequest(title, slug, searchParams);
  return [
    ...modulePreloads(title.profile),
    ...(request
      ? [`<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(request)}">`]
      : []),
  ].join('');
}

interface Read<T> {
  readonly mtimeMs: number;
  readonly value: T;
}

/** A file of the build read again only when a new build has written it; none while it is missing. */
function builtFile<T>(path: string, parse: (text: string) => T): () => T | undefined {
  let read: Read<T> | undefined;
  return () => {
    const mtimeMs = statSync(path, { throwIfNoEntry: false })?.mtimeMs;
    if (mtimeMs === undefined) return undefined;
    if (read?.mtimeMs !== mtimeMs) read = { mtimeMs, value: parse(readFileSync(path, 'utf8')) };
    return read.value;
  };
}

/**
 * The app's page for an address with the address's links in its head, or none when the build
 * wrote no manifest or the address has no links.
 */
export function preloadedPages(staticDir: string): (url: string) => string | undefined {
  const manifest = builtFile(
    join(staticDir, routePreloadsPath),
    (text) => JSON.parse(text) as RoutePreloads,
  );
  const index = builtFile(join(staticDir, 'index.html'), (text) => text);
  return (url) => {
    const known = manifest();
    const links = known ? pagePreloads(known, url) : '';
    const html = links === '' ? undefined : index();
    // A function, so that no "$" of an address reads as a pattern of the replacement.
    return html?.replace('</head>', () => `${links}</head>`);
  };
}
