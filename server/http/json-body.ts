import type { FastifyInstance } from 'fastify';

/** The largest request body the APIs read; the app's largest (a board post) is a few KB. */
export const maxBodyBytes = 64 * 1024;
/** The deepest nesting of objects and lists a JSON body may have; the app's goes 4 deep. */
export const maxBodyDepth = 16;

/**
 * Whether a JSON text nests objects and lists deeper than `limit`, read with a loop, so a text
 * of any depth is judged without the recursion that would overflow the stack. Brackets inside
 * strings do not count; a malformed text is left to the parser.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c)
        index++; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      if (++depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth--;
    }
  }
  return false;
}

const clientError = (statusCode: number, message: string) =>
  Object.assign(new Error(message), { statusCode });

/**
 * Reads JSON bodies of the scope's routes: at most `maxBodyBytes` (any other body too) and
 * `maxBodyDepth` deep, refused with 413 or 400 otherwise. An empty body is none, since the app's
 * client names JSON also on a body-less DELETE. Fastify's own parser does the rest, refusing
 * prototype-poisoning keys.
 */
export function readJsonBodies(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    route.bodyLimit = Math.min(route.bodyLimit ?? maxBodyBytes, maxBodyBytes);
  });
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
    } else if (nestsDeeperThan(text, maxBodyDepth)) {
      done(clientError(400, `The body nests deeper than ${maxBodyDepth} levels`), undefined);
    } else {
      parse(request, text, done);
    }
  });
}
