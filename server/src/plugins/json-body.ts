import fp from 'fastify-plugin';
import { HttpError } from '../http-error.ts';

/** Far deeper than any request of the app (two levels) and far shallower than a walk could overflow. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether the JSON text nests arrays and objects more than `max` levels deep, found in one pass over the
 * text without parsing it, so nothing recursive ever sees such a body. Brackets inside strings don't count.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c /* \ */) index++;
      else if (char === 0x22 /* " */) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b /* { */ || char === 0x5b /* [ */) {
      depth++;
      if (depth > max) return true;
    } else if (char === 0x7d /* } */ || char === 0x5d /* ] */) depth--;
  }
  return false;
}

/**
 * The stock JSON parser behind a depth check: a body nested past `MAX_JSON_DEPTH` is refused with 422
 * before it is parsed, validated or walked for ill-formed text.
 */
export const jsonBodyPlugin = fp(
  async (app) => {
    const parse = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      const text = body as string;
      if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
        done(new HttpError(422, `Request body is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`));
        return;
      }
      parse(request, text, done);
    });
  },
  { name: 'orvane-json-body' },
);
