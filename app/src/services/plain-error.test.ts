/*
 * Checks the sentences shown for failures and the connection state that helps choose them. The
 * table pairs each error with a connection, because the same failed fetch reads differently when
 * the phone is offline. The last test drives a connection through device and request changes and
 * compares what its listener saw.
 */
import { ApiException, TimeoutError } from './api-client.ts';
import { Connection } from './connection.ts';
import { requestOutcomes } from './last-request.ts';
import { plainError } from './plain-error.ts';
import type { NetworkStatus } from '../platform/network.ts';

/**
 * A network whose state the test sets: go changes what isOnline answers and tells the listener, of
 * which it holds just one, the latest.
 */
function device(online: boolean): NetworkStatus & { go: (online: boolean) => void } {
  let listener: ((online: boolean) => void) | null = null;
  let now = online;
  return {
    isOnline: () => now,
    onChange(next) {
      listener = next;
      return () => (listener = null);
    },
    go(value) {
      now = value;
      listener?.(value);
    },
  };
}

describe('plain error words', () => {
  // Each connection gets its own outcome store, so no test changes the app's shared one or another
  // connection's state.
  const online = new Connection(device(true), requestOutcomes());
  const offline = new Connection(device(false), requestOutcomes());

  // A TypeError counts as a connection failure only by its message, so the property error falls
  // through to the general sentence. 'Request failed (400)' matches the generic pattern and is
  // replaced, while the 409 keeps its own reason.
  it.each([
    [
      'a failed fetch',
      new TypeError('Failed to fetch'),
      online,
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a time-out',
      new TimeoutError(20_000),
      online,
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a failed fetch offline',
      new TypeError('Failed to fetch'),
      offline,
      'Your phone is offline. Connect to the internet and try again.',
    ],
    [
      'a server fault',
      new ApiException(500, 'Internal server error'),
      online,
      'The server ran into a problem. Please try again in a moment.',
    ],
    [
      'a rate limit',
      new ApiException(429, 'Too Many Requests'),
      online,
      'Too many requests just now. Wait a minute and try again.',
    ],
    [
      'a bare refusal',
      new ApiException(400, 'Request failed (400)'),
      online,
      'The server could not accept this request.',
    ],
    [
      'a refusal with a reason',
      new ApiException(409, 'This vote has closed'),
      online,
      'This vote has closed',
    ],
    [
      'a program fault',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      online,
      'Something went wrong. Please try again.',
    ],
    ['a thrown text', 'boom', online, 'Something went wrong. Please try again.'],
  ] as const)('tells %s plainly', (_, error, connection, text) => {
    expect(plainError(error, false, connection)).toBe(text);
  });

  it('speaks Swahili, where the server reason (in English) gives way to a Swahili sentence', () => {
    expect(plainError(new TypeError('Failed to fetch'), true, offline)).toBe(
      'Simu yako haiko mtandaoni. Unganisha intaneti kisha ujaribu tena.',
    );
    expect(plainError(new ApiException(409, 'This vote has closed'), true, online)).toBe(
      'Seva haikuweza kukubali ombi hili.',
    );
  });
});

describe('the connection state', () => {
  it('follows the device and the last request, and tells its listeners each change', () => {
    const network = device(true);
    const connection = new Connection(network, requestOutcomes());
    const seen: string[] = [];
    const stop = connection.subscribe((state) => seen.push(`${state.offline}/${state.unreachable}`));
    connection.unreachable();
    connection.unreachable();
    connection.reached();
    network.go(false);
    network.go(true);
    connection.reached();
    stop();
    network.go(false);
    // Six calls before stop give five entries, as the repeated unreachable changes nothing. Going
    // offline reads as unreachable too, and that outlasts the return online until reached clears
    // it. The change after stop goes unseen.
    expect(seen).toEqual(['false/true', 'false/false', 'true/true', 'false/true', 'false/false']);
  });
});
