/*
 * Gives the service tests a real ApiClient whose `fetch` answers from a table of routes, with
 * in-memory stores and a loaded user state. Each request is recorded in `calls` before its route
 * runs, so failing requests show up there too.
 */
import { createMemoryPreferences } from '../platform/preferences.ts';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/secure-store.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { ApiClient } from './api-client.ts';

export interface Call {
  route: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
  /** The body's member names in the order they were sent. */
  members: string[];
}

export type Route = (body: Record<string, unknown> | null) => {
  status: number;
  json?: unknown;
  text?: string;
};

/** An ApiClient over a scripted fetch, with in-memory stores and a loaded user state. */
export async function fakeBackend(routes: Record<string, Route>, stored: Record<string, string> = {}) {
  const calls: Call[] = [];
  const fetch = (async (input: URL | RequestInfo, init?: RequestInit) => {
    const url = new URL(String(input));
    // The query is part of the key: `/api/v1/battles` becomes `GET /battles`, while the same path
    // with a query would not match it.
    const route = `${init?.method ?? 'GET'} ${url.pathname.replace('/api/v1', '')}${url.search}`;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    calls.push({
      route,
      headers: { ...(init?.headers as Record<string, string>) },
      body,
      members: body ? Object.keys(body) : [],
    });
    const answer = routes[route];
    // An unscripted route is a 404, which `BattleService.join` takes as a refusal, not as an
    // outage.
    if (!answer) return new Response('{"message":"Not found"}', { status: 404 });
    const { status, json, text } = answer(body);
    // `text` goes out raw, which lets a route send a body that is not JSON.
    const payload = text ?? (json === undefined ? '' : JSON.stringify(json));
    // The `Response` constructor throws if a 204 has a body, even an empty string.
    return new Response(status === 204 ? null : payload, {
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }) as typeof globalThis.fetch;

  const secureStore: MemorySecureStore = createMemorySecureStore();
  const api = new ApiClient({ baseUrl: 'https://api.test/api/v1', fetch, secureStore });
  const preferences = createMemoryPreferences(stored);
  // A fixed clock keeps the state independent of the day the tests run; months count from zero.
  const state = new OrvaneState({ preferences, secureStore, now: () => new Date(2026, 2, 7, 9) });
  await state.load();
  return { api, state, secureStore, preferences, calls };
}
