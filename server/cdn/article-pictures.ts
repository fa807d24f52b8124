import type { FastifyPluginAsync } from 'fastify';

import { letteredPictures } from '../stats-api/demo/lettered-pictures';
import { cdnPrefix } from './flag-pictures';

/** Where the news articles' header pictures are served. */
export const articlePicturesPrefix = `${cdnPrefix}/news`;

/** The header picture of the article with this slug. */
export const articlePicture = (slug: string) => `${articlePicturesPrefix}/${slug}-hero.jpg`;

/** The articles' header pictures: a wide picture of its own colour for every article. */
export const articlePictures: FastifyPluginAsync = letteredPictures(() => [1280, 720], true);
