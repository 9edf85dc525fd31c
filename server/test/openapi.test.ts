/*
 * Fetches the served OpenAPI document once and checks it against a hand-written table of routes.
 * One test validates the document as a whole, one compares the set of routes in both directions,
 * and one case per row checks the request, answers and security of that operation. All of them
 * read the same parsed document, so none may change it.
 */
import SwaggerParser from '@apidevtools/swagger-parser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { removeTestData, startTestServer, type TestServer } from './support/test-server.ts';

let server: TestServer;
let document: Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer();
  const answer = await server.api('GET', '/openapi.json');
  // A failure here stops the whole suite at once, instead of letting every test fail on a missing
  // document.
  expect(answer.status).toBe(200);
  document = answer.body as Record<string, unknown>;
});

afterAll(async () => {
  await server.close();
  removeTestData();
});

/**
 * Names only the parts the tests read. The document is cast to it without a check, so optional
 * members still have to be tested for.
 */
type Operation = {
  security?: Record<string, string[]>[];
  requestBody?: { content: Record<string, { schema: unknown }> };
  parameters?: { in: string; name: string }[];
  responses: Record<string, { content?: Record<string, { schema: unknown }> }>;
};

// Every route of the API, with whether it takes a token: "yes", "optional" or "no".
const ROUTES: [method: string, path: string, bearer: 'yes' | 'optional' | 'no', body: boolean][] = [
  ['get', '/api/v1/health', 'no', false],
  ['post', '/api/v1/auth/register', 'no', true],
  ['post', '/api/v1/auth/login', 'no', true],
  ['post', '/api/v1/auth/logout', 'yes', false],
  ['put', '/api/v1/profile', 'yes', true],
  ['get', '/api/v1/account/export', 'yes', false],
  ['delete', '/api/v1/account', 'yes', false],
  ['get', '/api/v1/readings/daily', 'yes', false],
  ['post', '/api/v1/assistant', 'yes', true],
  ['post', '/api/v1/content/generate', 'yes', true],
  ['get', '/api/v1/blog', 'no', false],
  ['get', '/api/v1/places', 'no', false],
  ['get', '/api/v1/battles', 'optional', false],
  ['post', '/api/v1/battles/{id}/join', 'yes', true],
  ['get', '/api/v1/openapi.json', 'no', false],
];

describe('GET /api/v1/openapi.json', () => {
  it('is a valid OpenAPI 3.1 document with the bearer scheme', async () => {
    expect(document['openapi']).toBe('3.1.0');
    // The parser resolves references inside the object it is given, so it gets a copy and the
    // shared document stays as served.
    await expect(SwaggerParser.validate(structuredClone(document) as never)).resolves.toBeTruthy();
    expect(document['components']).toMatchObject({
      securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
    });
  });

  it('lists every route of the API and nothing else', () => {
    const paths = document['paths'] as Record<string, Record<string, Operation>>;
    // Turns the nested paths into entries such as "get /api/v1/health". Each key under a path is
    // taken for a method, so parameters shared at path level would show up as an unknown route.
    const listed = Object.entries(paths).flatMap(([path, operations]) =>
      Object.keys(operations).map((method) => `${method} ${path}`),
    );
    // Sorted on both sides because order carries no meaning. A new route has to be added to ROUTES
    // as well, or this fails.
    expect(listed.sort()).toEqual(ROUTES.map(([method, path]) => `${method} ${path}`).sort());
  });

  it.each(ROUTES)(
    'describes %s %s with its request, answers, failures and token',
    (method, path, bearer, body) => {
      const operation = (document['paths'] as Record<string, Record<string, Operation>>)[path]![method]!;
      const codes = Object.keys(operation.responses);
      expect(codes.some((code) => /^2\d\d$/.test(code))).toBe(true);
      expect(codes).toEqual(expect.arrayContaining(['4XX', '5XX']));
      expect(operation.responses['4XX']!.content!['application/json']!.schema).toMatchObject({
        required: ['message'],
      });
      // 204 is left out because such an answer has no body. The ranges 4XX and 5XX are literal
      // keys and are checked like the others.
      for (const code of codes.filter((c) => c !== '204')) {
        expect(operation.responses[code]!.content?.['application/json']?.schema, code).toBeTruthy();
      }
      if (body) expect(operation.requestBody?.content['application/json']?.schema).toBeTruthy();
      else expect(operation.requestBody).toBeUndefined();
      if (path.includes('{id}'))
        expect(operation.parameters).toEqual([expect.objectContaining({ in: 'path', name: 'id' })]);
      const security = operation.security ?? [];
      // In OpenAPI the empty requirement {} allows a call without credentials, so listing it
      // beside bearer makes the token optional. For "no", a missing list and an empty one count
      // the same.
      expect(security).toEqual(
        bearer === 'yes' ? [{ bearer: [] }] : bearer === 'optional' ? [{}, { bearer: [] }] : [],
      );
    },
  );

  it('documents the query of the daily reading', () => {
    const operation = (document['paths'] as Record<string, Record<string, Operation>>)[
      '/api/v1/readings/daily'
    ]!.get!;
    expect(operation.parameters).toEqual([expect.objectContaining({ in: 'query', name: 'language' })]);
  });
});
