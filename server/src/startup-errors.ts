/*
 * Turns whatever stopped the start into one line naming what to look at. Typed errors supply their
 * own text; others are sorted by code: listening failures first, then PostgreSQL codes when a
 * database URL is set, or file and SQLite codes when it is not, and last the error's own message.
 * The order matters because one code can have two meanings: EACCES is a privileged port when
 * listening but an unwritable folder otherwise. The configuration may be null, so the branches
 * must cope without it.
 */
import { join } from 'node:path';
import type { ServerConfig } from './config.ts';
import { ConfigError } from './config.ts';
import { DATABASE_FILE_NAME } from './db/sqlite-store.ts';
import { SchemaTooNewError } from './db/migrator.ts';
import { isWorthRetryingAtStart } from './db/unavailable.ts';

/**
 * Anything can be thrown, so the fields are unknown; code, path and message are used only once
 * found to be strings.
 */
interface SystemError {
  code?: unknown;
  path?: unknown;
  syscall?: unknown;
  message?: unknown;
}

/**
 * Each reason continues a sentence that begins with the path.
 */
const FILE_CODES: Record<string, string> = {
  EACCES: 'is not writable by this user',
  EPERM: 'is not writable by this user',
  EROFS: 'is on a read-only file system',
  ENOTDIR: 'is not a folder',
  EEXIST: 'is a file, not a folder',
  ENOSPC: 'is on a full disk',
};

/**
 * Node's network codes and PostgreSQL's five-character SQLSTATE codes share this table; a code
 * absent from it falls through to the general message.
 */
const POSTGRES_CODES: Record<string, string> = {
  ECONNREFUSED: 'the database server refused the connection; check that it runs and the host and port',
  ENOTFOUND: 'the database host is unknown; check the host name',
  EAI_AGAIN: 'the database host could not be looked up; check the host name and the network',
  ETIMEDOUT: 'the database server did not answer; check the host, port and firewall',
  '28P01': 'the database refused the user name or password',
  '28000': 'the database refused this user; check its access rules (pg_hba.conf)',
  '3D000': 'the database named in the URL does not exist; create it first',
  '42501': 'the database user lacks the rights to create tables; grant them or use the owner',
};

/**
 * One line that says what stopped the start and what to do: the setting or file by name, never a stack
 * trace, and never the database URL (it may hold a password).
 */
export function startupMessage(error: unknown, config: ServerConfig | null): string {
  const text = (reason: string) => `Orvane cannot start: ${reason}`;
  if (error instanceof ConfigError) return text(error.message);
  if (error instanceof SchemaTooNewError) {
    return text(`${error.message}; run that newer server, or point the settings at another database`);
  }
  const system = (typeof error === 'object' && error !== null ? error : {}) as SystemError;
  const code = typeof system.code === 'string' ? system.code : '';
  // An IPv6 address holds colons itself, so brackets set it apart from the port: "::1" and 3000
  // give "[::1]:3000".
  const where = config
    ? `${config.host.includes(':') ? `[${config.host}]` : config.host}:${config.port}`
    : '';

  if (system.syscall === 'listen' || ['EADDRINUSE', 'EADDRNOTAVAIL'].includes(code)) {
    if (code === 'EADDRINUSE')
      return text(`${where} is already in use; stop the other program or set PORT to a free port`);
    if (code === 'EADDRNOTAVAIL')
      return text(
        `HOST ${config?.host ?? ''} is not an address of this machine; set HOST to 127.0.0.1 or 0.0.0.0`,
      );
    if (code === 'EACCES')
      return text(`port ${config?.port ?? ''} needs extra privileges; set PORT to 1024 or above`);
  }

  // The start tried for a while already (a line per attempt went to the log); say for how long.
  const waited =
    config && config.databaseStartTimeoutMs > 0 && isWorthRetryingAtStart(error)
      ? ` (gave up after ${Math.round(config.databaseStartTimeoutMs / 1000)} s of tries, ORVANE_DATABASE_START_TIMEOUT_MS)`
      : '';
  if (config?.databaseUrl) {
    const reason = POSTGRES_CODES[code];
    if (reason) return text(`ORVANE_DATABASE_URL: ${reason}${waited}`);
  }

  // This also covers a null configuration, where no URL is known.
  if (!config?.databaseUrl) {
    const reason = FILE_CODES[code];
    if (reason) {
      const path = typeof system.path === 'string' ? system.path : (config?.dataDir ?? '');
      return text(
        `ORVANE_DATA_DIR: ${path} ${reason}; fix its permissions or set ORVANE_DATA_DIR to another folder`,
      );
    }
    // These two must be tested before the SQLITE_ prefix below, which matches them too.
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      const file = config ? join(config.dataDir, DATABASE_FILE_NAME) : DATABASE_FILE_NAME;
      return text(
        `${file} is not an intact SQLite database; move it aside (or restore a backup) and start again`,
      );
    }
    if (code.startsWith('SQLITE_')) {
      const file = config ? join(config.dataDir, DATABASE_FILE_NAME) : DATABASE_FILE_NAME;
      return text(`${file} cannot be used (${code}); check the file and ORVANE_DATA_DIR${waited}`);
    }
  }

  // Keeping only the first line holds the answer to one line. With a URL set, "boom" with code
  // "E1" ends as "boom [E1] (check ORVANE_DATABASE_URL)", plus any waiting time.
  const message = typeof system.message === 'string' ? system.message.split('\n')[0]! : String(error);
  const setting = config?.databaseUrl ? ' (check ORVANE_DATABASE_URL)' : '';
  return text(`${message}${code ? ` [${code}]` : ''}${setting}${waited}`);
}
