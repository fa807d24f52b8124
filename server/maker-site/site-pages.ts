/*
 * Renders articles, guides and the episode recap as complete HTML pages below the site prefix.
 * Each handler looks up its content in the demo data, escapes the plain text fields, builds a body
 * and hands it to sitePage, which adds the shared style and the sandbox policy; a failed lookup
 * ends in a plain 404 instead. The clock is passed in from outside, so the date the lookups work
 * with can be fixed by whoever creates the plugin.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { appFontFamily } from '../../src/shared/constants/app-font';
import { escapeHtml } from '../http/escape-html';
import { articleBySlug } from '../stats-api/demo/demo-articles';
import { careerOf } from '../stats-api/demo/demo-career';
import { guideBySlug } from '../stats-api/demo/demo-guides';

/** Where the maker's site is served on the stand-in's origin. */
export const sitePrefix = '/site';

// The pages carry no script; links leave the app's frame for a browser tab of their own. Their
// HTML comes from outside, so they run sandboxed, never as a page of the app's own origin.
export const sitePagePolicy =
  "default-src 'none'; img-src * data:; style-src 'unsafe-inline'; " +
  'sandbox allow-popups allow-popups-to-escape-sandbox';

// The app shows these pages in its own frame: they wear the app's font and colours.
const style = `
  body { font-family: ${appFontFamily}; background: #15171a; color: #ffffff; margin: 0; }
  main { padding: 96px 16px 48px; line-height: 1.5; }
  h1 { font-size: 26px; line-height: 1.2; }
  .meta { color: #b4c1d9; font-size: 13px; }
  a { color: #2196f3; }
`;

/**
 * The body is inserted as HTML, so callers must escape the text they put in it; the title is
 * escaped here. With app set, the base element makes links open in a new tab, which the
 * allow-popups part of the policy permits. Without it they open in the same frame.
 */
function sitePage(reply: FastifyReply, title: string, body: string, app: boolean): FastifyReply {
  const base = app ? '<base target="_blank">' : '';
  return reply.type('text/html; charset=utf-8').header('content-security-policy', sitePagePolicy)
    .send(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${base}<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><main>${body}</main></body>
</html>
`);
}

/**
 * The policy header is not set here, as the answer is plain text and not HTML.
 */
function missing(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('This page does not exist.');
}

/**
 * Both fields are unknown because the query comes from the caller: a parameter may be absent, or
 * an array when it is given twice.
 */
type RecapQuery = { readonly platformSlug?: unknown; readonly platformUserHandle?: unknown };

/** The demo site: articles (and their app form), guides (and their plain form), the recap. */
export function createSitePages(now: () => Date): FastifyPluginAsync {
  return async (app) => {
    // One function makes both article handlers; appForm changes nothing but the link target that
    // sitePage sets.
    const article =
      (appForm: boolean) => async (request: { params: { slug: string } }, reply: FastifyReply) => {
        // The clock is read on each request, not once at registration, so a long-running server
        // looks articles up by the current date.
        const found = articleBySlug(now(), request.params.slug);
        if (!found) return missing(reply);
        const title = String(found.title);
        // The content is the one field inserted without escaping, because it is HTML already. The
        // page policy allows no scripts, so script elements in it do not run.
        const body = `<h1>${escapeHtml(title)}</h1>
<p class="meta">${escapeHtml(String(found.authorName))}</p>
${String(found.content)}
<p><a href="${escapeHtml(String(found.canonicalUrl))}">${escapeHtml(String(found.canonicalUrl))}</a></p>`;
        return sitePage(reply, title, body, appForm);
      };
    app.get<{ Params: { slug: string } }>('/articles/:slug', article(false));
    app.get<{ Params: { slug: string } }>('/articles/:slug/app', article(true));

    const guide =
      (plain: boolean) =>
      async (request: { params: { title: string; slug: string } }, reply: FastifyReply) => {
        // A guide is found by game title and slug together, both taken from the path.
        const found = guideBySlug(request.params.title, request.params.slug, now());
        if (!found) return missing(reply);
        const title = String(found.json.title);
        const body = `<h1>${escapeHtml(title)}</h1>
<p class="meta">${escapeHtml(found.body.byline)}</p>
${found.body.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}`;
        // The plain form of a guide is sent the way the app form of an article is: its links open
        // in a new tab.
        return sitePage(reply, title, body, plain);
      };
    // The first path segment is a parameter here. The fixed "/articles/" routes do not clash with
    // it, since the router prefers a fixed segment to a parameter.
    app.get<{ Params: { title: string; slug: string } }>('/:title/guides/:slug', guide(false));
    app.get<{ Params: { title: string; slug: string } }>('/:title/guides/:slug/plain', guide(true));

    app.get<{ Querystring: RecapQuery }>(
      '/valorant/backtrack/episode6/signin',
      async (request, reply) => {
        const { platformSlug, platformUserHandle } = request.query;
        // This check also narrows both values to strings for the calls below; an absent or
        // repeated parameter ends in a 404.
        if (typeof platformSlug !== 'string' || typeof platformUserHandle !== 'string') {
          return missing(reply);
        }
        const { overview } = careerOf({
          titleSlug: 'valorant',
          platformSlug,
          platformUserIdentifier: platformUserHandle,
        });
        // The fixed locale keeps the grouping the same on every machine: 1234 is shown as "1,234".
        const figures = (
          [
            ['Matches', overview.matchesPlayed],
            ['Wins', overview.wins],
            ['Kills', overview.kills],
          ] as const
        ).map(([name, value]) => `<p>${name}: <b>${value.toLocaleString('en-US')}</b></p>`);
        const title = 'Episode 6 Recap';
        // The handle comes straight from the query, so it is escaped before it enters the page;
        // the title and figures are made here.
        const body = `<h1>${title}</h1>
<p class="meta">${escapeHtml(platformUserHandle)}</p>
${figures.join('\n')}`;
        return sitePage(reply, title, body, true);
      },
    );
  };
}

export const sitePages: FastifyPluginAsync = createSitePages(() => new Date());
