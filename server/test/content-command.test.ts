/*
 * Runs the content command inside the test process, on a new database for each test and engine,
 * and compares the stored content before and after. A test writes in.json into the database's data
 * directory, passes its name to the import, and reads the result back through the command's own
 * export. Output lines and the exit code are captured, so messages are checked along with the
 * data. A good import must keep order and vote counts, and a bad one must leave the export exactly
 * as it was.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { runContentCommand } from '../src/content-command.ts';
import {
  ENGINES,
  databaseEnv,
  makeTestDatabase,
  removeTestData,
  startTestServer,
  type TestDatabase,
} from './support/test-server.ts';

afterEach(() => removeTestData());

/**
 * Calls the command with two collecting functions in place of the console. The data directory goes
 * in as the last argument, and the short file names used in the tests are found there.
 */
async function run(database: TestDatabase, ...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runContentCommand(
    args,
    { ...databaseEnv(database), ORVANE_LOG_LEVEL: 'silent' },
    (line) => out.push(line),
    (line) => err.push(line),
    database.dataDir,
  );
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/**
 * Exports into out.json beside the database and parses it into a list of rows per section.
 */
function exported(database: TestDatabase) {
  return run(database, 'export', 'out.json').then(
    () =>
      JSON.parse(readFileSync(join(database.dataDir, 'out.json'), 'utf8')) as Record<
        string,
        Record<string, unknown>[]
      >,
  );
}

/**
 * A string goes to the file unchanged, so a case can supply broken JSON; anything else is
 * serialised first. The return value is the name to pass to the import.
 */
const write = (database: TestDatabase, content: unknown) => {
  writeFileSync(
    join(database.dataDir, 'in.json'),
    typeof content === 'string' ? content : JSON.stringify(content),
  );
  return 'in.json';
};

describe.each(ENGINES)('npm run content on %s', (engine) => {
  it('adds and replaces posts, places and battles, keeping feed order and live counts', async () => {
    const dir = await makeTestDatabase(engine);
    // The ids en-2 and b1 are already in a new database, while new-post and p21 are not, hence 2
    // added and 2 replaced.
    const file = write(dir, {
      posts: [
        { id: 'en-2', title: 'Migration, updated', read_minutes: 5 },
        { id: 'new-post', title: 'A new post', category: 'Travel' },
      ],
      places: [{ id: 'p21', name: 'Lamu', country: 'Kenya', region: 'Africa' }],
      battles: [
        {
          id: 'b1',
          title: 'Derby rematch',
          option_a: 'Yanga',
          option_b: 'Simba',
          closes_at: '2030-01-01T00:00:00Z',
        },
      ],
    });
    const result = await run(dir, 'import', file);
    expect(result).toMatchObject({ code: 0, out: expect.stringContaining('2 added, 2 replaced') });

    const all = await exported(dir);
    // A replaced post keeps its place in the feed, here the second, and a new one goes to the end.
    expect(all.posts!.map((p) => p.id).slice(0, 2)).toEqual(['en-1', 'en-2']);
    expect(all.posts![1]).toMatchObject({ title: 'Migration, updated', author: 'ORVANE', read_minutes: 5 });
    expect(all.posts!.at(-1)).toMatchObject({ id: 'new-post', category: 'Travel' });
    // The file gave this place neither an emoji nor a category, so both values were filled in by
    // the import.
    expect(all.places!.at(-1)).toMatchObject({ id: 'p21', emoji: '🌍', category: 'Travel' });
    // The file holds no counts for b1, so replacing its title must leave the votes and
    // participants as they stood.
    expect(all.battles![0]).toMatchObject({
      id: 'b1',
      title: 'Derby rematch',
      votes_a: 2640,
      participants: 4820,
    });

    // The server reads what the command wrote.
    const server = await startTestServer({ database: dir });
    const posts = ((await server.api('GET', '/blog')).body as { posts: unknown[] }).posts;
    await server.close();
    // The 50 posts of a new database plus new-post; replacing en-2 adds nothing to the number.
    expect(posts).toHaveLength(51);
  });

  // Each row is a case name, the file's content and the message expected. Positions in messages
  // count from zero, so posts[1] is the second post. The test puts a valid post in front of an
  // object's content, but a row with its own posts list overrides it through the spread; the rows
  // for the fractional reading time and the repeated id start with a valid post of their own.
  it.each([
    ['not JSON', '{"posts": [', /not valid JSON/],
    ['a list', '[]', /one JSON object/],
    ['an unknown section', { stories: [] }, /Unknown member "stories"/],
    ['a section that is not a list', { places: {} }, /"places" must be a list/],
    [
      'a fractional reading time',
      {
        posts: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B', read_minutes: 4.5 },
        ],
      },
      /posts\[1\]\.read_minutes must be an integer/,
    ],
    ['a missing title', { posts: [{ id: 'a' }] }, /posts\[0\]\.title is required/],
    [
      'a misspelt member',
      { places: [{ id: 'p1', name: 'K', tagLine: 'x' }] },
      /places\[0\]: unknown member "tagLine"/,
    ],
    ['a bad id', { places: [{ id: '../p1', name: 'K' }] }, /places\[0\]\.id must be/],
    [
      'a repeated id',
      {
        posts: [
          { id: 'a', title: 'A' },
          { id: 'a', title: 'B' },
        ],
      },
      /posts\[1\]\.id "a" appears twice/,
    ],
    [
      'a battle without closing time',
      { battles: [{ id: 'b9', title: 'T' }] },
      /battles\[0\]\.closes_at is required/,
    ],
    [
      'a negative count',
      { battles: [{ id: 'b9', title: 'T', closes_at: '2030-01-01T00:00:00Z', votes_a: -1 }] },
      /battles\[0\]\.votes_a must not be negative/,
    ],
    [
      'a bad closing time',
      { battles: [{ id: 'b9', title: 'T', closes_at: 'next week' }] },
      /closes_at must be a date/,
    ],
  ])('changes nothing for a file with %s', async (_case, content, message) => {
    const dir = await makeTestDatabase(engine);
    const before = await exported(dir);
    // A valid entry first, so a partial import would show.
    const file = write(
      dir,
      typeof content === 'string' || Array.isArray(content)
        ? content
        : { posts: [{ id: 'en-1', title: 'Changed' }], ...content },
    );
    const result = await run(dir, 'import', file);
    expect(result.code).toBe(1);
    expect(result.err).toMatch(/^Nothing was imported: /);
    expect(result.err).toMatch(message);
    // Comparing the complete exports also catches a change in a section the faulty file did not
    // name.
    expect(await exported(dir)).toEqual(before);
  });

  it('explains its use when called wrongly', async () => {
    const dir = await makeTestDatabase(engine);
    // Code 2 stands for a command called wrongly, code 1 for a proper call that could not be
    // carried out, such as an import of a file that is not there.
    expect(await run(dir, 'import')).toMatchObject({ code: 2, err: expect.stringContaining('Usage') });
    expect(await run(dir, 'remove', 'x')).toMatchObject({ code: 2 });
    expect(await run(dir, 'import', 'missing.json')).toMatchObject({
      code: 1,
      err: expect.stringContaining('Cannot read'),
    });
  });
});
