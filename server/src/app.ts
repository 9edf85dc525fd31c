/*
 * Assembles the Fastify server from a loaded configuration and returns it without listening on its
 * main port. buildApp sets up shared pieces first (clock, headers, front door, metrics), then the
 * plugins that act on the whole server, then the API routes in a prefixed child context, and last
 * the app links and the web app. The order matters, because each later step builds on what earlier
 * ones put on the instance. generatorFor picks the text source for the generation routes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config.ts';
import { FrontDoor } from './front-door.ts';
import { chatCompletionsModel } from './generation/chat-model.ts';
import { composer, modelWithFallback, type TextGenerator } from './generation/text-generator.ts';
import { NO_METRICS, createMetrics, listenForMetrics, recordRequests, timedGenerator } from './metrics.ts';
import { authenticationPlugin } from './plugins/authentication.ts';
import { databasePlugin } from './plugins/database.ts';
import { errorsPlugin } from './plugins/errors.ts';
import { startHousekeeping } from './plugins/housekeeping.ts';
import { jsonBodyPlugin } from './plugins/json-body.ts';
import { openApiPlugin } from './plugins/openapi.ts';
import { registerRateLimits } from './plugins/rate-limits.ts';
import { addRequestHooks } from './plugins/request-hooks.ts';
import { securityHeaders, securityPlugin } from './plugins/security.ts';
import { API_PREFIX, webAppPlugin } from './plugins/web-app.ts';
import { compressionPlugin } from './plugins/compression.ts';
import { accountRoutes } from './routes/account-routes.ts';
import { appLinksRoutes } from './routes/app-links-routes.ts';
import { authRoutes } from './routes/auth-routes.ts';
import { battlesRoutes } from './routes/battles-routes.ts';
import { contentRoutes } from './routes/content-routes.ts';
import { generationRoutes } from './routes/generation-routes.ts';
import { healthRoutes } from './routes/health-routes.ts';
import { SERVER_VERSION, openApiRoute } from './routes/openapi-route.ts';
import { profileRoutes } from './routes/profile-routes.ts';
import { readingsRoutes } from './routes/readings-routes.ts';
import { serverOptions } from './server-options.ts';
import { HashingLimiter, createPasswords } from './services/passwords.ts';
import { loadSignInSecret, signInKeys } from './services/sign-in-keys.ts';

/**
 * Every option may be left out. An absent clock is not passed on to the database plugin or the
 * battles routes as undefined: the conditional spreads drop the key itself.
 */
export interface BuildOptions {
  /** Where log lines go (standard output when absent); tests pass a collecting stream. */
  readonly logStream?: NodeJS.WritableStream;
  /** The clock for "today"; tests fix it. */
  readonly now?: () => Date;
  /** The text generator; by default the one the settings describe. */
  readonly generator?: TextGenerator;
}

/** The language model when one is configured, the embedded composer otherwise. */
function generatorFor(config: ServerConfig, app: FastifyInstance): TextGenerator {
  if (config.llm === null) {
    app.log.info({ engine: 'composer' }, 'text generation by the embedded composer');
    return composer;
  }
  // Only the model name and the timeout are logged, so whatever else config.llm holds stays out of
  // the log.
  app.log.info(
    { engine: 'model', model: config.llm.model, timeoutMs: config.llm.timeoutMs },
    'text generation by a language model, with the composer as fallback',
  );
  return modelWithFallback(chatCompletionsModel(config.llm));
}

/** Builds the whole server as one plugin tree; `listen` is the caller's business. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  // A function rather than a stored Date, so a server that runs for days reads the current time at
  // each call.
  const now = options.now ?? (() => new Date());
  const headers = securityHeaders(config.weatherOrigin);
  // Files from memory are answered on the node server, ahead of Fastify (see the web app plugin).
  const front = new FrontDoor();
  const app = Fastify(serverOptions(config, options.logStream, now, headers, front));

  // JSON only: a text/plain body is refused with 415 rather than validated as a string.
  app.removeContentTypeParser(['text/plain']);

  // The decorator is set with or without metrics, so code below can use app.metrics without
  // checking for null.
  app.decorate('metrics', config.metrics === null ? NO_METRICS : await createMetrics());
  recordRequests(app);

  await app.register(errorsPlugin);
  await app.register(jsonBodyPlugin);
  await app.register(securityPlugin, {
    allowedOrigins: config.allowedOrigins,
    headers,
  });
  await app.register(databasePlugin, {
    dataDir: config.dataDir,
    databaseUrl: config.databaseUrl,
    poolSize: config.databasePoolSize,
    waitMs: config.databaseWaitMs,
    startTimeoutMs: config.databaseStartTimeoutMs,
    ...(options.now ? { now: options.now } : {}),
  });
  // One object serves both authentication and housekeeping, so the two cannot work from different
  // token limits.
  const policy = {
    ttlDays: config.tokenTtlDays,
    idleDays: config.tokenIdleDays,
    perAccount: config.tokensPerAccount,
  };
  await app.register(authenticationPlugin, { policy, now });
  await app.register(openApiPlugin, { version: SERVER_VERSION });

  // Fastify gives a child context its parent's hooks when the child is created, so hooks meant for
  // the routes must be on the app before the route plugins are registered.
  addRequestHooks(app);
  await startHousekeeping(app, policy, now);
  await registerRateLimits(app);

  // Made once per built server: a limiter created per request would share no count with the
  // others.
  const passwords = createPasswords(new HashingLimiter(config.hashConcurrency));
  // The prefix applies only inside this function: a route declared here as /x answers at
  // API_PREFIX followed by /x, while the plugins registered after it keep their paths unprefixed.
  await app.register(
    async (api) => {
      // Registered ahead of the routes so that they inherit the hooks it adds to this context.
      await api.register(compressionPlugin);
      await api.register(healthRoutes);
      await api.register(authRoutes, {
        rateLimitPerMinute: config.rateLimitAuth,
        passwords,
        signInKeys: signInKeys(loadSignInSecret(config.signInSecret, config.dataDir)),
      });
      await api.register(profileRoutes);
      await api.register(accountRoutes);
      await api.register(readingsRoutes);
      // A generator from the options wins, and generatorFor is then not called, so neither of its
      // log lines appears. Both kinds are timed.
      await api.register(generationRoutes, {
        generator: timedGenerator(options.generator ?? generatorFor(config, app), app.metrics),
        rateLimitPerMinute: config.rateLimitGeneration,
      });
      await api.register(contentRoutes);
      await api.register(openApiRoute);
      await api.register(battlesRoutes, {
        ...(options.now ? { now: options.now } : {}),
        battleDays: config.battleDays,
      });
    },
    { prefix: API_PREFIX },
  );

  await app.register(appLinksRoutes, { android: config.androidAppLinks, apple: config.appleAppLinks });
  // This must be the same FrontDoor that went into serverOptions, as the two sides meet only
  // through that object.
  await app.register(webAppPlugin, { appDir: config.appDir, headers, front });

  // The metrics listener has its own host and port and is opened here, before the caller listens
  // on the app. A caller that builds the app with metrics must therefore close it even if it never
  // listens.
  if (config.metrics !== null) {
    const listener = await listenForMetrics(app.metrics, config.metrics.host, config.metrics.port);
    app.decorate('metricsServer', listener);
    // done runs only from the listener's close callback, so app.close() waits until the metrics
    // port is shut.
    app.addHook('onClose', (_app, done) => void listener.close(() => done()));
  }
  return app;
}
