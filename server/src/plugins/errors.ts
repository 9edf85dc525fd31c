import { ownValue } from '@orvane/engine';
import type { FastifyError, FastifySchemaValidationError } from 'fastify';
import fp from 'fastify-plugin';
import { errorSummary, isDatabaseUnavailable, stackFrames } from '../db/unavailable.ts';
import { HttpError } from '../http-error.ts';
import { sampledLog, type SampledLog } from '../log-sampler.ts';
import { pathOf } from '../request-path.ts';
import { EARLIEST_BIRTH_DATE } from '@orvane/engine';
import { BIRTH_TIME_FORMAT, CALENDAR_DATE_FORMAT } from '../schemas/common.ts';
import { DISPLAY_NAME_FORMAT } from '../schemas/text-rules.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Rejection and outage lines, one per kind per second with a count. */
    sampledLog: SampledLog;
  }
}

/** Seconds a client is asked to wait while the database is out of reach: about what a restart takes. */
export const DATABASE_RETRY_AFTER_SECONDS = 5;
/** The answer of every request that needed the database while it could not be used. */
const DATABASE_UNAVAILABLE_MESSAGE = 'The service is briefly unavailable; try again in a few seconds';

// The date range is the engine's `birthDateRange`: tomorrow is in it, for a birth today where the day has begun.
const FORMAT_MESSAGES: Record<string, string> = {
  [CALENDAR_DATE_FORMAT]: `must be a real calendar date in the form YYYY-MM-DD, from ${EARLIEST_BIRTH_DATE} to tomorrow`,
  [DISPLAY_NAME_FORMAT]:
    'must show at least one character and hold no control or invisible formatting characters',
  [BIRTH_TIME_FORMAT]: 'must be a time in the form HH:MM (24-hour clock) or null',
  email: 'must be a valid e-mail address',
};

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported media type: send application/json',
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Content-Length does not match the body',
};

function typeText(type: unknown): string {
  const names = String(type).split(',');
  const article = (name: string) =>
    name === 'null' ? 'null' : /^[aeiou]/.test(name) ? `an ${name}` : `a ${name}`;
  return names.map(article).join(' or ');
}

/** One readable sentence for the first schema violation, naming the member but never echoing its value. */
export function validationMessage(errors: readonly FastifySchemaValidationError[], context: string): string {
  const error = errors[0];
  const where = context === 'querystring' ? 'Query' : 'Request body';
  if (error === undefined) return `${where} is invalid`;
  const params = error.params as Record<string, unknown>;
  const member = error.instancePath.split('/').filter(Boolean).join('.');
  const subject = member === '' ? where : `"${member}"`;
  switch (error.keyword) {
    case 'required':
      return `"${String(params.missingProperty)}" is required`;
    case 'additionalProperties':
      return `"${String(params.additionalProperty)}" is not an accepted member`;
    case 'type':
      return member === '' ? `${where} must be a JSON object` : `${subject} must be ${typeText(params.type)}`;
    case 'format':
      return `${subject} ${ownValue(FORMAT_MESSAGES, String(params.format)) ?? 'has the wrong format'}`;
    case 'enum':
      return `${subject} must be one of ${(params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(', ')}`;
    case 'minLength':
      return Number(params.limit) === 1
        ? `${subject} must not be empty`
        : `${subject} must have at least ${String(params.limit)} characters`;
    case 'maxLength':
      return `${subject} must have at most ${String(params.limit)} characters`;
    default:
      return `${subject} is invalid`;
  }
}

/** Every failure leaves as `{ "message" }`; server faults are logged and never shown. */
export const errorsPlugin = fp(
  async (app) => {
    const log = sampledLog(app.log);
    app.decorate('sampledLog', log);
    app.addHook('onClose', async () => log.flush());
    app.setErrorHandler((error: FastifyError, request, reply) => {
      // Answered before the body was read (a missing token, a body too large): the rest of the upload would
      // hold the connection open, so it ends with this answer.
      if (!request.raw.complete) reply.header('connection', 'close');
      const path = pathOf(request.url);
      if (!(error instanceof HttpError) && isDatabaseUnavailable(error)) {
        log('warn', 'database unavailable', { path, error: errorSummary(error) }, 'database unavailable');
        return reply
          .code(503)
          .header('retry-after', String(DATABASE_RETRY_AFTER_SECONDS))
          .send({ message: DATABASE_UNAVAILABLE_MESSAGE });
      }
      if (error instanceof HttpError) reply.headers(error.headers);
      if (error.validation) {
        log('info', 'validation', { path, statusCode: 422 }, 'request rejected by validation');
        return reply
          .code(422)
          .send({ message: validationMessage(error.validation, error.validationContext ?? '') });
      }
      const status = error.statusCode ?? 500;
      // A 503 raised on purpose (the database is out of reach) keeps its status; other faults are a bare 500.
      if (status === 503 && error instanceof HttpError) {
        log('warn', 'unavailable', { path, statusCode: 503 }, 'request answered unavailable');
        return reply.code(503).send({ message: error.message });
      }
      if (status < 400 || status >= 500) {
        // A fault of the server's own: where it happened matters, so the stack's frames go with it.
        request.log.error(
          { method: request.method, path, error: errorSummary(error), frames: stackFrames(error) },
          'request failed',
        );
        return reply.code(500).send({ message: 'Internal server error' });
      }
      log(
        'info',
        `rejected ${status}`,
        { method: request.method, path, statusCode: status, code: error.code },
        'request rejected',
      );
      const message = (error.code && ownValue(FRAMEWORK_MESSAGES, error.code)) || error.message;
      return reply.code(status).send({ message });
    });
  },
  { name: 'orvane-errors' },
);
