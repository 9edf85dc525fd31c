import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { isValidBirthTime, parseDateOnly } from '@orvane/engine';
import type { ServerConfig } from './config.ts';
import { HttpError } from './http-error.ts';
import { authenticationPlugin } from './plugins/authentication.ts';
import { databasePlugin } from './plugins/database.ts';
import { errorsPlugin } from './plugins/errors.ts';
import { databaseRateLimitStore, sweepRateLimits } from './plugins/rate-limit-store.ts';
import { securityPlugin } from './plugins/security.ts';
import { API_PREFIX, webAppPlugin } from './plugins/web-app.ts';
import { chatCompletionsModel } from './generation/chat-model.ts';
import { composer, modelWithFallback, type TextGenerator } from './generation/text-generator.ts';
import { accountRoutes } from './routes/account-routes.ts';
import { authRoutes } from './routes/auth-routes.ts';
import { generationRoutes } from './routes/generation-routes.ts';
import { healthRoutes } from './routes/health-routes.ts';
import { profileRoutes } from './routes/profile-routes.ts';
import { readingsRoutes } from './routes/readings-routes.ts';
import { BIRTH_TIME_FORMAT, CALENDAR_DATE_FORMAT } from './schemas/common.ts';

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

/** The birth data formats, checked with the same rules the app applies. */
const addBirthFormats: AjvPlugin = (ajv) =>
  ajv
    .addFormat(CALENDAR_DATE_FORMAT, {
      type: 'string',
      validate: (text: string) => parseDateOnly(text) !== null,
    })
    .addFormat(BIRTH_TIME_FORMAT, { type: 'string', validate: (text: string) => isValidBirthTime(text) });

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

/** Builds the whole server as one plugin tree; `listen` is the caller's business. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config, options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: config.trustProxy,
    ajv: {
      // Reject instead of silently dropping unknown members or coercing a number into a name.
      customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: true, allErrors: false },
      plugins: [addBirthFormats],
    },
  });

  // JSON only: a text/plain body is refused with 415 rather than validated as a string.
  app.removeContentTypeParser(['text/plain']);

  await app.register(errorsPlugin);
  await app.register(securityPlugin, {
    allowedOrigins: config.allowedOrigins,
    weatherOrigin: config.weatherOrigin,
  });
  await app.register(databasePlugin, {
    dataDir: config.dataDir,
    databaseUrl: config.databaseUrl,
    poolSize: config.databasePoolSize,
  });
  await app.register(authenticationPlugin);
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

  await app.register(
    async (api) => {
      await api.register(healthRoutes);
      await api.register(authRoutes, {
        tokenTtlDays: config.tokenTtlDays,
        rateLimitPerMinute: config.rateLimitAuth,
      });
      await api.register(profileRoutes);
      await api.register(accountRoutes);
      await api.register(readingsRoutes, options.now ? { now: options.now } : {});
      await api.register(generationRoutes, {
        generator: options.generator ?? generatorFor(config, app),
        rateLimitPerMinute: config.rateLimitGeneration,
      });
    },
    { prefix: API_PREFIX },
  );

  await app.register(webAppPlugin, { appDir: config.appDir });
  return app;
}
