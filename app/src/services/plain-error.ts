import { ApiException, TimeoutError } from './api-client.ts';
import { Connection } from './connection.ts';

/** The kinds of failure a person is told about, each in words they can act on. */
export type FailureKind = 'offline' | 'unreachable' | 'busy' | 'server' | 'refused' | 'other';

const TEXTS: Readonly<Record<FailureKind, { en: string; sw: string }>> = {
  offline: {
    en: 'Your phone is offline. Connect to the internet and try again.',
    sw: 'Simu yako haiko mtandaoni. Unganisha intaneti kisha ujaribu tena.',
  },
  unreachable: {
    en: 'The server could not be reached. Check your connection and try again.',
    sw: 'Seva haikuweza kufikiwa. Angalia muunganisho wako kisha ujaribu tena.',
  },
  busy: {
    en: 'Too many requests just now. Wait a minute and try again.',
    sw: 'Maombi ni mengi mno kwa sasa. Subiri dakika moja kisha ujaribu tena.',
  },
  server: {
    en: 'The server ran into a problem. Please try again in a moment.',
    sw: 'Seva imepata hitilafu. Tafadhali jaribu tena baada ya muda mfupi.',
  },
  refused: {
    en: 'The server could not accept this request.',
    sw: 'Seva haikuweza kukubali ombi hili.',
  },
  other: {
    en: 'Something went wrong. Please try again.',
    sw: 'Kuna hitilafu imetokea. Tafadhali jaribu tena.',
  },
};

/** The label of the action that repeats what failed. */
export const retryLabel = { en: 'Try again', sw: 'Jaribu tena' } as const;

// What browsers and web views say when a request gets no answer at all.
const NO_ANSWER =
  /failed to fetch|networkerror|network request failed|load failed|fetch failed|network error/i;

/** True when the request never got an answer: no network, no route, refused, or out of time. */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  if (error instanceof DOMException) return error.name === 'AbortError' || error.name === 'NetworkError';
  return error instanceof TypeError && NO_ANSWER.test(error.message);
}

export function failureKind(error: unknown, connection: Connection = Connection.instance): FailureKind {
  if (isConnectionFailure(error)) return connection.offline ? 'offline' : 'unreachable';
  if (error instanceof ApiException) {
    if (error.statusCode === 429) return 'busy';
    if (error.statusCode >= 500) return 'server';
    return 'refused';
  }
  return connection.offline ? 'offline' : 'other';
}

/** Why a request got no answer, as far as the app can tell: the phone offline, or the server unreachable. */
export function noAnswerText(swahili: boolean, connection: Connection = Connection.instance): string {
  return TEXTS[connection.offline ? 'offline' : 'unreachable'][swahili ? 'sw' : 'en'];
}

// The server's own answer to a refused request ("This vote has closed") is written for people, in English.
const GENERIC_REFUSAL = /^Request failed \(\d+\)$/;

/**
 * A failure in words for the screen, never an exception's name or a browser's wording: what happened
 * and what to do. A request the server refused keeps the server's reason in English.
 */
export function plainError(error: unknown, swahili: boolean, connection?: Connection): string {
  const kind = failureKind(error, connection);
  if (
    kind === 'refused' &&
    !swahili &&
    error instanceof ApiException &&
    error.message.trim() !== '' &&
    !GENERIC_REFUSAL.test(error.message)
  ) {
    return error.message;
  }
  return TEXTS[kind][swahili ? 'sw' : 'en'];
}
