/*
 * Serves a fixed set of plain text pages and one redirect as a Fastify plugin. At registration
 * each entry of the table becomes a GET route whose handler builds the HTML from the title and
 * paragraphs and sends it under the same content policy as the other site pages. The social route
 * has no page here: it sends the browser on to the account service.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { linkedPlatformsPath } from '../account/linked-platforms-page';
import { accountBase } from '../account/oidc-provider';
import { htmlPage } from '../http/html-page';
import { sitePagePolicy } from './site-pages';

/**
 * The path is relative to the prefix the plugin is registered under. Title and paragraphs are
 * placed in the body as they stand, so a character such as "<" or "&" has to be written as an HTML
 * entity in the table.
 */
interface PlainPage {
  readonly path: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
}

// The maker's corporate site, network site and feedback forum, as far as the app links to them.
const pages: readonly PlainPage[] = [
  {
    path: '/',
    title: 'Velmora',
    paragraphs: ['Statistics, match histories and leaderboards for the games you play.'],
  },
  {
    path: '/manage/deleteaccount',
    title: 'Delete your account',
    paragraphs: [
      'Deleting your account removes your profile, favourites and linked platforms for good.',
      'The demo accounts of this server are kept; its settings set or reset their passwords.',
    ],
  },
  {
    path: '/network/home/privacypolicy',
    title: 'Privacy policy',
    paragraphs: [
      'We keep the data you write in the app (favourites, posts, linked platforms) to show it back to you.',
      'Statistics are read from public game profiles.',
    ],
  },
  {
    path: '/network/home/tos',
    title: 'Terms of service',
    paragraphs: ['Use the app fairly: no automated requests, no posts that harm other players.'],
  },
  {
    path: '/forum',
    title: 'Feedback forum',
    paragraphs: ['Tell us what works, what does not and what you would like to see next.'],
  },
  {
    path: '/forum/c/general/mobile-app/32',
    title: 'Mobile app feedback',
    paragraphs: [
      'Report a fault of the mobile app here, with the profile you looked at and what you saw.',
    ],
  },
];

function send(reply: FastifyReply, { title, paragraphs }: PlainPage): FastifyReply {
  // Two paragraphs give the heading and then two "p" elements, each on a line of its own.
  const body = `<h1>${title}</h1>\n${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}`;
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', sitePagePolicy)
    .send(htmlPage(title, body));
}

/** The maker's plain pages the app opens, below the site's prefix. */
export const corporatePages: FastifyPluginAsync = async (app) => {
  // Each turn of the loop has its own page binding, so every handler keeps the entry it was
  // registered with. A new page needs no more than a new table entry, but its path must differ
  // from the others, as Fastify refuses to register the same route twice.
  for (const page of pages) app.get(page.path, async (_request, reply) => send(reply, page));
  // Platforms are managed where the browser is signed in: the account service.
  app.get('/manage/social', async (_request, reply) =>
    reply.redirect(`${accountBase}${linkedPlatformsPath}`),
  );
};
