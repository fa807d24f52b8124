/*
 * Feeds markup that carries scripts, event handlers and script addresses through the places that
 * show server content, and checks that it comes out as plain text or is refused. Each payload in
 * `payloads` would add to the global `hostileRan` if it ran, so an undefined value after `settle`
 * means that none did. The remaining cases cover the address builders, which must throw on odd
 * page names, and the sandbox flags of the embedded frame.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { articleUrl, guidePageUrl, guidePlainUrl } from '@/config/maker-site';
import { KorvLocalizations } from '@/localization/korv-localizations';
import { ArticleData } from '@/models/community/article-data';
import { readGuide } from '@/models/community/guide-reader';
import { WebEmbeddedPage } from '@/platform/web-view/web';
import { DateTime } from '@/shared/utilities/date-time';
import { paragraphPreview } from '@/shared/utilities/html-text';
import { renderWithTexts } from '@/test-support/render-in-title';

import { ArticleCard } from '../../pages/checkpoint/article-card';
import { GuideItem } from '../../widgets/guides/guide-item';
import { GuideThumbnail } from '../../widgets/guides/guide-thumbnail';

declare global {
  // Declared with `var` because `let` and `const` do not become properties of `globalThis`, which
  // the payloads write to.
  var hostileRan: string[] | undefined;
}

/** Each payload records that it ran; none may. */
const payloads = [
  '<img src="x" onerror="(globalThis.hostileRan ??= []).push(\'img\')">',
  '<p>First<script>(globalThis.hostileRan ??= []).push("script")</script></p>',
  '<iframe src="javascript:parent.hostileRan=[\'iframe\']"></iframe>',
  '<p><a href="javascript:(globalThis.hostileRan ??= []).push(\'link\')">Second</a></p>',
  '<svg><animate onbegin="(globalThis.hostileRan ??= []).push(\'svg\')" attributeName="x"/></svg>',
  '<div><p>nested paragraphs are not top level</p></div>',
  '<p onmouseover="(globalThis.hostileRan ??= []).push(\'hover\')">  Third  </p>',
].join('');

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map(),
  title: undefined,
});

/**
 * The fields carry different payloads, so the card is tested through its title, image, intro, body
 * and author name alike.
 */
const article = new ArticleData({
  id: 1,
  slug: 'hostile',
  title: '<img src=x onerror="(globalThis.hostileRan ??= []).push(\'title\')">',
  heroUrl: 'javascript:(globalThis.hostileRan ??= []).push("hero")',
  contentIntro: '<script>(globalThis.hostileRan ??= []).push("intro")</script>',
  content: payloads,
  authorName: '<b onclick="x()">Mallory</b>',
  published: DateTime.now(),
  canonicalUrl: 'javascript:alert(1)',
});

afterEach(() => {
  cleanup();
  // A record left by one test would otherwise fail the next.
  globalThis.hostileRan = undefined;
});

/**
 * Image errors and similar events fire later than the render. Without this wait the check could
 * pass before a handler had its chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('server content with script payloads', () => {
  it('gives the preview the trimmed text of the top-level paragraphs only', async () => {
    // The script's text, the nested paragraph and the spaces around "Third" drop out, while the
    // link's text stays.
    expect(paragraphPreview(payloads)).toBe('First Second Third');
    // Parsing alone can load images and fire their handlers, so the wait matters even though
    // nothing is rendered here.
    await settle();
    expect(globalThis.hostileRan).toBeUndefined();
  });

  it('renders an article card as text, with no element or handler from the content', async () => {
    renderWithTexts(<ArticleCard article={article} onOpen={() => undefined} />, { texts });
    await settle();
    const card = screen.getByTestId('article-card');
    expect(
      card.querySelector('script, iframe, svg a, a[href^="javascript"], [onerror]'),
    ).toBeNull();
    expect(screen.getByTestId('article-preview').textContent).toBe('First Second Third');
    // The heading has to show the title's markup letter for letter, which proves that it was
    // neither parsed nor stripped.
    expect(screen.getByRole('heading').textContent).toBe(article.title);
    expect(globalThis.hostileRan).toBeUndefined();
  });

  it('renders a guide card as text', async () => {
    const guide = readGuide({
      titleSlug: 'valorant',
      urlSlug: 'x',
      title: payloads,
      mediaUrl: 'a.png"); background: url("javascript:alert(1)',
      dateCreated: '2024-04-02T12:00:00Z',
      tags: [],
      contributer: { userName: '<img src=x onerror=alert(1)>' },
    });
    const { container } = render(
      <GuideItem
        title={guide.title}
        thumbnail={<GuideThumbnail guide={guide} width={96} height={54} showViews />}
        onTap={() => undefined}
      />,
    );
    await settle();
    // Material icons are SVG elements the interface draws itself, so they are left out of the
    // search.
    expect(container.querySelector('script, iframe, img, svg:not(.MuiSvgIcon-root), a')).toBeNull();
    expect(container.textContent).toContain(payloads);
    expect(globalThis.hostileRan).toBeUndefined();
  });

  // Each address is built inside a function, so the error is thrown within `expect` and not while
  // the table is being set up.
  it.each([
    ['a script address', () => articleUrl('javascript:alert(1)')],
    ['a way up the path', () => articleUrl('../../account')],
    ['another host', () => guidePlainUrl('valorant', '//evil.example')],
    ['a query', () => guidePageUrl('valorant', 'a?next=/x')],
  ])('names no page of the site for %s', (_, build) => {
    expect(build).toThrow(/not a valid page name/);
  });

  it('shows a site page only in a frame without same-origin access or top navigation', () => {
    render(
      <WebEmbeddedPage
        url={articleUrl('patch-notes-9', { app: true })}
        title="Article"
        background="transparent"
        onClosed={() => undefined}
      />,
    );
    const frame = screen.getByTitle('Article');
    // A frame without the attribute gives an empty list, so the `allow-scripts` check fails
    // instead of the test passing by accident.
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    // A page from the app's own origin with both scripts and same-origin access could remove its
    // own sandbox, so the two flags must not appear together.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching by prefix also covers the longer variants, such as the one that allows navigation
    // after a user's click.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame.getAttribute('src')).toMatch(/\/site\/articles\/patch-notes-9\/app$/);
  });
});
