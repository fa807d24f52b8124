/*
 * Puts the whole server together from its settings. `buildServer` opens the database and passes it
 * to `wire`, which loads keys, configuration and accounts, creates the Fastify app, registers each
 * group of routes under its prefix and attaches the sockets to the same HTTP server. One database
 * connection is shared by the accounts, the identity provider, the sign-in throttle and the stats
 * API. The caller gets an app that is ready but not listening, and must call `close` to release
 * it. A failure on the way closes the database and rejects.
 */
import './stats-api/titles/served-titles';

import cors from '@fastify/cors';
import type { Database } from 'better-sqlite3';
import fastify, { type FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { createAccessTokenVerifier, type VerifyAccessToken } from './account/access-token';
import { accountService } from './account/account-service';
import { AccountStore } from './account/accounts';
import { type DemoAccount, ensureDemoAccount, staffDemoEmail } from './account/demo-account';
import { purgeExpired } from './account/oidc-adapter';
import { accountBase, createProvider } from './account/oidc-provider';
import { loadServerKeys } from './account/server-keys';
import { SignInThrottle } from './account/sign-in-throttle';
import { appPictures } from './cdn/app-pictures';
import { articlePictures, articlePicturesPrefix } from './cdn/article-pictures';
import { cdnPrefix, flagPictures } from './cdn/flag-pictures';
import { imageService, imageServicePrefix } from './cdn/image-service';
import { lineupVideos, videoPrefix } from './cdn/lineup-videos';
import { streamPreviewPrefix, streamPreviews } from './cdn/stream-previews';
import { openDatabase } from './db/database';
import { answerErrors } from './http/error-handler';
import { loggerOptions, type LogStream, ServerLogController } from './http/logger';
import { addSecurityHeaders } from './http/security-headers';
import { corporatePages } from './maker-site/corporate-pages';
import { sitePages, sitePrefix } from './maker-site/site-pages';
import { callbackPages } from './oauth-callback/callback-pages';
import { attachRealtime, socketPath } from './realtime/realtime';
import { loadRemoteConfig, remoteConfigRoutes } from './remote-config/remote-config';
import type { Result } from './result';
import type { ServerSettings } from './settings';
import { registerStaticApp } from './static-app/static-app';
import { awardsUndoRoutes } from './stats-api/routes/awards-routes';
import { lfgUndoRoutes } from './stats-api/routes/lfg-routes';
import { statsApi, statsRouteModules } from './stats-api/stats-api';
import { statsBases } from './stats-api/stats-routes';
import { demoTitles } from './stats-api/titles/demo-titles';

export interface BuiltServer {
  readonly app: FastifyInstance;
  readonly io: SocketServer;
  readonly verifyAccessToken: VerifyAccessToken;
  /** Closes the socket, the HTTP server and the database. */
  close(): Promise<void>;
  readonly demoAccount?: DemoAccount;
}

export interface BuildOptions {
  /** Where the request log goes; standard output unless given. */
  readonly logStream?: LogStream;
  /** How a wrong password's answer is held back; a real wait unless given. */
  readonly signInPause?: (ms: number) => Promise<void>;
}

const allowedRequestHeaders = ['authorization', 'content-type', 'x-app-version'];

/**
 * Turns a failed `Result` into a thrown error with the same message, so any loader that fails here
 * makes `buildServer` reject with its reason.
 */
function unwrap<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

async function wire(
  settings: ServerSettings,
  db: Database,
  { logStream, signInPause }: BuildOptions,
): Promise<BuiltServer> {
  purgeExpired(db);
  // Keys and remote configuration are loaded before the app exists, so a bad file stops the start
  // with only the database to close.
  const keys = unwrap(loadServerKeys(settings));
  const remoteConfig = unwrap(loadRemoteConfig(settings.remoteConfigFile));
  const accounts = new AccountStore(db);
  const demoAccount = await ensureDemoAccount(accounts, settings.demoPassword);
  // Only with a configured password: a generated one would never be shown.
  if (settings.demoPassword) {
    await ensureDemoAccount(accounts, settings.demoPassword, staffDemoEmail);
  }

  const app = fastify({
    logger: loggerOptions(settings.logLevel, logStream),
    logController: new ServerLogController(settings.requestLog),
  });
  // Ties the database to the app: closing the app closes it too, so nothing may use `db` after
  // that.
  app.addHook('onClose', async () => db.close());
  // Error answers and security headers are set up on the root app before any routes, because
  // Fastify plugins inherit what their parent has when they are registered.
  answerErrors(app);
  addSecurityHeaders(app);

  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: allowedRequestHeaders,
  });

  const provider = createProvider({ settings, db, accounts, keys });
  // The provider reports its internal failures as events rather than throwing them here, so they
  // are passed on to the app's log.
  provider.on('server_error', (_ctx, error) =>
    app.log.error({ err: error }, 'the account service failed'),
  );
  const verifyAccessToken = createAccessTokenVerifier(provider, accounts);

  // The throttle is created once per server and keeps its counts in `db`. Without a `signInPause`
  // its `pause` is undefined, and the throttle's default, a real timer, takes over.
  await app.register(accountService, {
    prefix: accountBase,
    provider,
    accounts,
    throttle: new SignInThrottle(db, { pause: signInPause }),
    verifyAccessToken,
    clientId: settings.oauthClientId,
  });
  // The same API is mounted once per base, and `base` tells the plugin which one it serves. The
  // undo routes are added to every base or to none.
  for (const base of statsBases) {
    await app.register(statsApi, {
      prefix: base.prefix,
      base,
      db,
      verifyAccessToken,
      routeModules: settings.undoRoutes
        ? [...statsRouteModules, awardsUndoRoutes, lfgUndoRoutes]
        : statsRouteModules,
    });
  }
  await app.register(remoteConfigRoutes, { values: remoteConfig });
  await app.register(callbackPages);
  // Two plugins share `sitePrefix`, and several share `cdnPrefix` below. Fastify refuses a second
  // route with the same method and path, so their paths must stay distinct.
  await app.register(sitePages, { prefix: sitePrefix });
  await app.register(corporatePages, { prefix: sitePrefix });
  await app.register(flagPictures, { prefix: cdnPrefix });
  await app.register(appPictures, { prefix: cdnPrefix });
  await app.register(imageService, { prefix: imageServicePrefix });
  await app.register(lineupVideos, { prefix: videoPrefix });
  await app.register(streamPreviews, { prefix: streamPreviewPrefix });
  await app.register(articlePictures, { prefix: articlePicturesPrefix });
  for (const { slug, demo } of demoTitles) {
    if (!demo?.pictures) continue;
    // A title that names no folders gets one after its slug: slug `abc` is served under
    // `/cdn/abc`. An empty list would serve nothing, since only a missing one falls back.
    for (const folder of demo.pictureFolders ?? [slug]) {
      await app.register(demo.pictures, { prefix: `${cdnPrefix}/${folder}` });
    }
  }
  // The static app is told which prefixes belong to other parts. The article pictures need no
  // entry of their own, as their prefix lies under `cdnPrefix`.
  await registerStaticApp(app, {
    staticDir: settings.staticDir,
    kitDir: settings.kitDir,
    reservedPrefixes: [
      ...statsBases.map(({ prefix }) => prefix),
      accountBase,
      socketPath,
      sitePrefix,
      cdnPrefix,
      imageServicePrefix,
    ],
  });

  // Fastify creates `app.server` up front, so sockets can be attached before anything listens. The
  // public origin is added to the list here, whereas the CORS plugin above gets only the
  // configured origins.
  const io = attachRealtime(app.server, {
    allowedOrigins: [settings.publicOrigin, ...settings.corsOrigins],
    limits: settings.socketLimits,
    log: app.log,
    requestLog: settings.requestLog,
  });
  return {
    app,
    io,
    verifyAccessToken,
    // Sockets go first, because an open websocket would keep the HTTP server from finishing its
    // close. `app.close()` then runs the hook that closes the database.
    close: async () => {
      await io.close();
      await app.close();
    },
    demoAccount,
  };
}

/** The whole server, wired but not listening. */
export async function buildServer(
  settings: ServerSettings,
  options: BuildOptions = {},
): Promise<BuiltServer> {
  // Opened outside the `try`, since a failed open leaves no connection to close.
  const db = unwrap(openDatabase(settings.database));
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // and leave the database open.
    return await wire(settings, db, options);
  } catch (error) {
    db.close();
    throw error;
  }
}
