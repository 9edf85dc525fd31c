import type { FastifyReply, FastifyServerOptions } from 'fastify';
import { LogController } from 'fastify';
import { createServer } from 'node:http';
import { isAcceptedBirthDate, isValidBirthTime } from '@orvane/engine';
import type { ServerConfig } from './config.ts';
import type { FrontDoor } from './front-door.ts';
import { rawJsonAnswer } from './plugins/security.ts';
import { lazySchemaCompilers } from './schema-compilers.ts';
import { BIRTH_TIME_FORMAT, CALENDAR_DATE_FORMAT } from './schemas/common.ts';
import { DISPLAY_NAME_FORMAT, isDisplayName } from './schemas/text-rules.ts';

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

/**
 * Fastify's own options: logging, body and time limits, proxies, the answers to unreadable requests and the
 * validator's formats. `headers` are the security headers those early answers carry; `front` answers what
 * it can before Fastify does.
 */
export function serverOptions(
  config: ServerConfig,
  logStream: NodeJS.WritableStream | undefined,
  now: () => Date,
  headers: Readonly<Record<string, string>>,
  front?: FrontDoor,
): FastifyServerOptions {
  const trustProxy = config.trustProxy;
  return {
    logger: loggerOptions(config, logStream),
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
        front === undefined ? handler : front.around(handler),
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
      // The route schemas are the server's own and fixed, so they are not checked against JSON Schema's own
      // schema at every start: compiling that alone took a tenth of the start-up.
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: true,
        allErrors: false,
        validateSchema: false,
      },
      plugins: [textFormats(now)],
    },
    schemaController: { compilersFactory: lazySchemaCompilers() },
  };
}
