// Starts one throw-away PostgreSQL cluster for the server tests and removes it when they end.
// ORVANE_TEST_POSTGRES_URL points the tests at a server of your own instead (its user must create databases).
import type { TestProject } from 'vitest/node';
import { startPostgresCluster } from './support/postgres-cluster.ts';
import './support/provided-context.ts';

export default async function setup(project: TestProject): Promise<() => void> {
  const own = process.env.ORVANE_TEST_POSTGRES_URL?.trim();
  if (own) {
    project.provide('postgresUrl', own);
    return () => {};
  }
  const cluster = await startPostgresCluster();
  project.provide('postgresUrl', cluster.url);
  return () => cluster.stop();
}
