// Failures that mean "the database cannot be used right now" rather than "this request is wrong": the
// server answers them 503 with Retry-After, and they pass once the database is back.

interface CodedError {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly cause?: unknown;
}

/** Socket and file-system codes of a database out of reach or a disk that cannot take more. */
const SYSTEM_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'ENOSPC',
  'EROFS',
  'EDQUOT',
]);

/**
 * PostgreSQL SQLSTATEs: connection exceptions (class 08), insufficient resources (53: disk full, too many
 * connections), operator intervention (57P01 terminated by an administrator, 57P02 crash, 57P03 starting
 * up or shutting down), system errors (58) and a read-only transaction on a standby (25006).
 */
function isPostgresUnavailable(code: string): boolean {
  return /^(08|53|58)[0-9A-Z]{3}$/.test(code) || ['57P01', '57P02', '57P03', '57P05', '25006'].includes(code);
}

/** better-sqlite3's codes, extended ones included (SQLITE_BUSY_SNAPSHOT, SQLITE_IOERR_WRITE, ...). */
const SQLITE_PREFIXES = ['SQLITE_BUSY', 'SQLITE_FULL', 'SQLITE_READONLY', 'SQLITE_IOERR', 'SQLITE_CANTOPEN'];

/** What the pg driver says, without a code, when a connection is gone or none came in time. */
const PG_CONNECTION_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'is not queryable',
  'Query read timeout',
];

/** Whether the failure is the database's being unreachable, full, read-only or locked past its wait. */
export function isDatabaseUnavailable(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 4) return false;
  const { code, message, cause } = error as CodedError;
  if (typeof code === 'string') {
    if (SYSTEM_CODES.has(code)) return true;
    if (SQLITE_PREFIXES.some((prefix) => code.startsWith(prefix))) return true;
    if (isPostgresUnavailable(code)) return true;
  }
  if (typeof message === 'string' && PG_CONNECTION_MESSAGES.some((text) => message.includes(text))) {
    return true;
  }
  // AggregateError (a host with several addresses, all refused) and wrapped causes.
  const inner = (error as { errors?: unknown }).errors;
  if (Array.isArray(inner) && inner.some((each) => isDatabaseUnavailable(each, depth + 1))) return true;
  return cause !== undefined && isDatabaseUnavailable(cause, depth + 1);
}

/**
 * Whether a failed start may succeed when tried again: the database is not up yet, busy or refusing
 * connections for now. A wrong password, a missing database or a broken file never mends by waiting.
 */
export function isWorthRetryingAtStart(error: unknown): boolean {
  if (!isDatabaseUnavailable(error)) return false;
  const code = (error as CodedError).code;
  // A full or read-only disk at start wants an operator; the start-up message names the folder.
  return !(typeof code === 'string' && ['ENOSPC', 'EROFS', 'EDQUOT'].includes(code));
}

/**
 * An error as a log line may show it: its code and the first line of its message, never the object (a
 * driver's error can carry the connection, its cancel key and the SQL text).
 */
export function errorSummary(error: unknown): { code?: string; message: string } {
  if (typeof error !== 'object' || error === null) return { message: String(error).slice(0, 300) };
  const { code, message } = error as CodedError;
  let text = typeof message === 'string' ? message : String(error);
  if (text === '' && Array.isArray((error as { errors?: unknown }).errors)) {
    text = ((error as { errors: unknown[] }).errors[0] as CodedError | undefined)?.message as string;
  }
  const line = (text || (error as Error).name || 'Error').split('\n')[0]!.slice(0, 300);
  return typeof code === 'string' || typeof code === 'number'
    ? { code: String(code), message: line }
    : { message: line };
}

/** The first frames of an error's stack ("at file:line"), without its message lines. */
export function stackFrames(error: unknown, count = 8): string[] {
  const stack = (error as { stack?: unknown } | null)?.stack;
  if (typeof stack !== 'string') return [];
  return stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at '))
    .slice(0, count);
}
