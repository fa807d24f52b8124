import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

type Encoding = 'br' | 'gzip';

/** Below this, compressing saves less than it costs. */
const minimumBytes = 1024;

const encoders: Readonly<Record<Encoding, (body: Buffer) => Promise<Buffer>>> = {
  // A middle quality: answers are made per request, unlike the static files compressed once.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** The encoding the client accepts that compresses best, by the "accept-encoding" header. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.split(';').map((item) => item.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    accepted.set(name, quality === undefined ? 1 : Number(quality.slice(2)) || 0);
  }
  const wildcard = accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => (accepted.get(name) ?? wildcard) > 0);
}

function addVary(reply: FastifyReply, name: string): void {
  const vary = reply.getHeader('vary');
  const present = typeof vary === 'string' ? vary.split(',').map((item) => item.trim()) : [];
  if (!present.some((item) => item.toLowerCase() === name)) {
    reply.header('vary', [...present.filter(Boolean), name].join(', '));
  }
}

interface KeptBody {
  readonly bytes: Buffer;
  readonly encoded: Map<Encoding, Promise<Buffer>>;
}

// By the kept answer, so that its compressed forms go when it goes.
const keptBodies = new WeakMap<{ readonly text: string }, KeptBody>();
const keptReplies = new WeakMap<FastifyReply, KeptBody>();

function encodedOf(body: KeptBody, encoding: Encoding): Promise<Buffer> {
  const known = body.encoded.get(encoding);
  if (known) return known;
  const encoded = encoders[encoding](body.bytes);
  encoded.catch(() => body.encoded.delete(encoding));
  body.encoded.set(encoding, encoded);
  return encoded;
}

/** JSON answers go out compressed when the client accepts it, as the static files do. */
export function compressJsonAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !type.startsWith('application/json')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader('content-encoding')) return payload;
    addVary(reply, 'accept-encoding');
    const kept = keptReplies.get(reply);
    const body = kept?.bytes ?? Buffer.from(payload);
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    if (body.length < minimumBytes || encoding === undefined) return payload;
    const compressed = await (kept ? encodedOf(kept, encoding) : encoders[encoding](body));
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressed;
  });
}

const jsonType = 'application/json; charset=utf-8';

/** Sends an answer's JSON text as it stands, under the type an answer Fastify writes has. */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type(jsonType).send(text);
}

/** Sends an answer's JSON text that is kept and sent again: it is compressed once per encoding. */
export function sendKeptJson(reply: FastifyReply, kept: { readonly text: string }): FastifyReply {
  let body = keptBodies.get(kept);
  if (!body) {
    body = { bytes: Buffer.from(kept.text), encoded: new Map() };
    keptBodies.set(kept, body);
  }
  keptReplies.set(reply, body);
  return sendJsonText(reply, kept.text);
}
