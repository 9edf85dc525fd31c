import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { createServer } from 'node:http';
import { isAcceptedBirthDate, isValidBirthTime } from '@orvane/engine';
import type { ServerConfig } from './config.ts';
import { HttpError } from './http-error.ts';
import { authenticationPlugin } from './plugins/authentication.ts';
import { databasePlugin } from './plugins/database.ts';
import { errorsPlugin } from './plugins/errors.ts';
import { jsonBodyPlugin } from './plugins/json-body.ts';
import { errorSummary } from './db/unavailable.ts';
import { loadSignInSecret, signInKeys } from './services/sign-in-keys.ts';
import { pathOf } from './request-path.ts';
import { databaseRateLimitStore, sweepRateLimits } from './plugins/rate-limit-store.ts';
import { idleSince } from './plugins/authentication.ts';
import { rawJsonAnswer, securityHeaders, securityPlugin } from './plugins/security.ts';
import { API_PREFIX, webAppPlugin } from './plugins/web-app.ts';
import { compressionPlugin } from './plugins/compression.ts';
import { chatCompletionsModel } from './generation/chat-model.ts';
import { composer, modelWithFallback, type TextGenerator } from './generation/text-generator.ts';
import { accountRoutes } from './routes/account-routes.ts';
import { authRoutes } from './routes/auth-routes.ts';
import { generationRoutes } from './routes/generation-routes.ts';
import { battlesRoutes } from './routes/battles-routes.ts';
import { contentRoutes } from './routes/content-routes.ts';
import { healthRoutes } from './routes/health-routes.ts';
import { profileRoutes } from './routes/profile-routes.ts';
import { readingsRoutes } from './routes/readings-routes.ts';
import { BIRTH_TIME_FORMAT, CALENDAR_DATE_FORMAT } from './schemas/common.ts';
import { DISPLAY_NAME_FORMAT, illFormedMember, isDisplayName } from './schemas/text-rules.ts';
import { HashingLimiter, createPasswords } from './services/passwords.ts';

/** Requests are small JSON documents; anything larger is refused before it is read. */
export const BODY_LIMIT_BYTES = 64 * 1024;

/** Log paths that may hold secrets or personal data; bodies are never logged at all. */
export const REDACTED_LOG_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body',
  'res.headers["set-cookie"]',
  '*.password',
  '*.password_confirmation',
  '*.token',
  '*.birth_date',
  '*.birth_time',
];

export interface BuildOptions {
  /** Where log lines go (standard output when absent); tests pass a collecting stream. */
  readonly logStream?: NodeJS.WritableStream;
  /** The clock for "today"; tests fix it. */
  readonly now?: () => Date;
  /** The text generator; by default the one the settings describe. */
  readonly generator?: TextGenerator;
}

type AjvPlugin = Extract<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  (...args: never[]) => unknown
>;

/** The birth data formats, checked with the same rules the app applies, and the display name. */
const textFormats =
  (now: () => Date): AjvPlugin =>
  (ajv) =>
    ajv
      .addFormat(CALENDAR_DATE_FORMAT, {
        type: 'string',
        validate: (text: string) => isAcceptedBirthDate(text, now()),
      })
      .addFormat(BIRTH_TIME_FORMAT, { type: 'string', validate: (text: string) => isValidBirthTime(text) })
      .addFormat(DISPLAY_NAME_FORMAT, { type: 'string', validate: (text: string) => isDisplayName(text) });

function loggerOptions(
  config: ServerConfig,
  stream: NodeJS.WritableStream | undefined,
): FastifyServerOptions['logger'] {
  const base = { level: config.logLevel, redact: { paths: REDACTED_LOG_PATHS, censor: '[redacted]' } };
  return stream === undefined ? base : { ...base, stream };
}

/** The language model when one is configured, the embedded composer otherwise. */
function generatorFor(config: ServerConfig, app: FastifyInstance): TextGenerator {
  if (config.llm === null) {
    app.log.info({ engine: 'composer' }, 'text generation by the embedded composer');
    return composer;
  }
  app.log.info(
    { engine: 'model', model: config.llm.model, timeoutMs: config.llm.timeoutMs },
    'text generation by a language model, with the composer as fallback',
  );
  return modelWithFallback(chatCompletionsModel(config.llm));
}
/** Requests slower than this are logged (one line, no headers or body); faults are logged by the error handler. */
export const SLOW_REQUEST_MS = 1000;
const HOUSEKEEPING_INTERVAL_MS = 10 * 60 * 1000;
const FORGET_FAILURES_MS = 24 * 60 * 60 * 1000;

/** Builds the whole server as one plugin tree; `listen` is the caller's business. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const headers = securityHeaders(config.weatherOrigin);
  const trustProxy = config.trustProxy;
  const app = Fastify({
    logger: loggerOptions(config, options.logStream),
    // One line per slow or failed request instead of two per request (see the onResponse hook).
    logController: new LogController({ disableRequestLogging: true }),
    // Those lines name the request themselves, so requests share the server's logger instead of each
    // building a child logger that would only add an id.
    childLoggerFactory: (logger) => logger,
    bodyLimit: BODY_LIMIT_BYTES,
    // A hop count believes that many proxies in front of the server, counted from the socket's address.
    trustProxy:
      trustProxy === false
        ? false
        : typeof trustProxy === 'number'
          ? (_address: string, hop: number) => hop < trustProxy
          : [...trustProxy],
    // The whole request, headers and body, must arrive within the limit, however slowly it trickles in;
    // the limit is checked every second rather than Node's default 30 s.
    serverFactory: (handler) =>
      createServer(
        {
          requestTimeout: config.requestTimeoutMs,
          headersTimeout: config.requestTimeoutMs,
          connectionsCheckingInterval: Math.min(1000, config.requestTimeoutMs),
        },
        handler,
      ),
    // Failures before any route runs still answer JSON with the security headers, never echoing the request.
    clientErrorHandler(error, socket) {
      if ((error as NodeJS.ErrnoException).code === 'ECONNRESET' || socket.destroyed) return;
      const code = (error as NodeJS.ErrnoException).code;
      const answer =
        code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? rawJsonAnswer(headers, 408, 'Request Timeout', 'The request took too long to arrive')
          : code === 'HPE_HEADER_OVERFLOW'
            ? rawJsonAnswer(headers, 431, 'Request Header Fields Too Large', 'Request headers are too large')
            : rawJsonAnswer(headers, 400, 'Bad Request', 'The request could not be read');
      if (socket.writable) socket.write(answer);
      socket.destroy();
    },
    frameworkErrors(error, _request, raw) {
      const reply = raw as unknown as FastifyReply;
      void reply
        .code(400)
        .headers(headers)
        .header('cache-control', 'no-store')
        .send({ message: error.code === 'FST_ERR_BAD_URL' ? 'The address is not valid' : 'Bad request' });
    },
    ajv: {
      // Reject instead of silently dropping unknown members or coercing a number into a name.
      customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: true, allErrors: false },
      plugins: [textFormats(now)],
    },
  });

  // JSON only: a text/plain body is refused with 415 rather than validated as a string.
  app.removeContentTypeParser(['text/plain']);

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
  const policy = {
    ttlDays: config.tokenTtlDays,
    idleDays: config.tokenIdleDays,
    perAccount: config.tokensPerAccount,
  };
  await app.register(authenticationPlugin, { policy, now });

  // Every text member must be well-formed Unicode: a lone surrogate cannot be stored as it was sent.
  // This hook and the next run on every request, so they are plain callbacks rather than async functions.
  app.addHook('preValidation', (request, _reply, done) => {
    if (request.body === undefined || request.body === null) return done();
    const path = illFormedMember(request.body);
    if (path === null) return done();
    done(
      new HttpError(
        422,
        path === ''
          ? 'Request body holds text that is not well-formed Unicode'
          : `"${path}" must be well-formed Unicode text`,
      ),
    );
  });

  app.addHook('onResponse', (request, reply, done) => {
    const ms = reply.elapsedTime;
    if (ms >= SLOW_REQUEST_MS) {
      request.log.warn(
        { method: request.method, path: pathOf(request.url), status: reply.statusCode, ms: Math.round(ms) },
        'slow request',
      );
    }
    done();
  });

  const housekeeping = async () => {
    const moment = now();
    try {
      const tokens = await app.repos.tokens.deleteExpired(moment, idleSince(policy, moment));
      const failures = await app.repos.loginFailures.deleteStale(
        moment.getTime() - FORGET_FAILURES_MS,
        moment.getTime(),
      );
      if (tokens + failures > 0)
        app.log.info({ tokens, failures }, 'ended sessions and old failures removed');
    } catch (error) {
      app.log.warn({ error: errorSummary(error) }, 'removing ended sessions failed');
    }
  };
  await housekeeping();
  const housekeepingTimer = setInterval(() => void housekeeping(), HOUSEKEEPING_INTERVAL_MS);
  housekeepingTimer.unref();
  app.addHook('onClose', async () => clearInterval(housekeepingTimer));

  // Instances on one PostgreSQL share their counters through it; a SQLite server is one process and
  // counts in memory.
  const sharedCounters = app.repos.engine === 'postgres';
  if (sharedCounters) {
    const stopSweeping = sweepRateLimits(app.repos.rateLimits, app.log);
    app.addHook('onClose', async () => stopSweeping());
  }
  await app.register(rateLimit, {
    global: false,
    ...(sharedCounters ? { store: databaseRateLimitStore(app.repos.rateLimits) } : {}),
    errorResponseBuilder: (_request, context) =>
      new HttpError(429, `Too many attempts from this address; try again in ${context.after}`),
  });

  const passwords = createPasswords(new HashingLimiter(config.hashConcurrency));
  await app.register(
    async (api) => {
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
      await api.register(generationRoutes, {
        generator: options.generator ?? generatorFor(config, app),
        rateLimitPerMinute: config.rateLimitGeneration,
      });
      await api.register(contentRoutes);
      await api.register(battlesRoutes, options.now ? { now: options.now } : {});
    },
    { prefix: API_PREFIX },
  );

  await app.register(webAppPlugin, { appDir: config.appDir, headers });
  return app;
}
