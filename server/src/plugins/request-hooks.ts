import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { HttpError } from '../http-error.ts';
import { pathOf } from '../request-path.ts';
import { illFormedMember } from '../schemas/text-rules.ts';

/** Requests slower than this are logged (one line, no headers or body); faults are logged by the error handler. */
export const SLOW_REQUEST_MS = 1000;

/** The one line of a slow request: what and how long, never its query, headers or body. */
export function logIfSlow(
  log: FastifyBaseLogger,
  method: string,
  url: string,
  status: number,
  ms: number,
): void {
  if (ms < SLOW_REQUEST_MS) return;
  log.warn({ method, path: pathOf(url), status, ms: Math.round(ms) }, 'slow request');
}

/** The checks and the log line every request passes: well-formed text in, a line when it was slow. */
export function addRequestHooks(app: FastifyInstance): void {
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
    logIfSlow(request.log, request.method, request.url, reply.statusCode, reply.elapsedTime);
    done();
  });
}
