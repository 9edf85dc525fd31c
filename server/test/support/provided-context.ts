// What the server tests' global setup hands to every test file (see test/global-setup.ts).
declare module 'vitest' {
  export interface ProvidedContext {
    /** URL of the throw-away PostgreSQL cluster's `postgres` database. */
    postgresUrl: string;
  }
}

export {};
