/*
 * Runs one set of request-validation checks per entry of ENGINES, with one server per engine that
 * its tests share. Most cases go through expectRejected, which reads the database, sends one bad
 * request, checks the status and the error body, then reads the database again to show that
 * nothing moved. The rest check what is accepted: dates at the edges, names that get trimmed and
 * normalised, and unusual text that must come back unchanged. Rows from accepted registrations
 * stay in the database from one test to the next, so the checks compare before with after and do
 * not count from zero.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  profileBody,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
  ENGINES,
} from './support/test-server.ts';

describe.each(ENGINES)('on %s', (engine) => {
  let server: TestServer;
  let token: string;

  // One registered account serves the whole run: its token is what the PUT /profile and GET
  // /readings cases send. The server has to be up first, because the registration goes through its
  // API.
  beforeAll(async () => {
    server = await startTestServer({ engine });
    token = (
      (await server.api('POST', '/auth/register', { body: registrationBody() })).body as { token: string }
    ).token;
  });

  afterAll(async () => {
    // The server is closed first, so that removeTestData does not clear things away under a
    // running server.
    await server.close();
    removeTestData();
  });

  /** Everything a rejected request must leave untouched. */
  async function snapshot(): Promise<unknown> {
    // The rows are ordered by id because toEqual compares lists position by position and SQL
    // promises no order without ORDER BY. Users are read in full, so a changed column shows up as
    // well as an added row; for tokens the count reveals one issued or removed.
    return {
      users: await server.query('SELECT * FROM users ORDER BY id'),
      tokens: await server.query('SELECT COUNT(*) AS n FROM auth_tokens'),
    };
  }

  function without(body: Record<string, unknown>, member: string): Record<string, unknown> {
    // The copy matters because the registration cases share one base body: deleting from the
    // argument itself would strip the member from the other cases too.
    const copy = { ...body };
    delete copy[member];
    return copy;
  }

  // Takes a function, not a promise, so that the first snapshot is finished before the request
  // starts. With a promise the request would already be under way and could write before the
  // "before" state was read.
  async function expectRejected(
    send: () => Promise<{ status: number; body: unknown }>,
    status: number,
    message?: string | RegExp,
  ): Promise<void> {
    const before = await snapshot();
    const answer = await send();
    expect(answer.status).toBe(status);
    // The body must hold this one member and nothing else, so an answer that also leaked a stack
    // trace or an error code would fail here.
    expect(answer.body).toEqual({ message: expect.any(String) });
    const text = (answer.body as { message: string }).message;
    expect(text.length).toBeGreaterThan(0);
    // A string has to occur somewhere in the text and a RegExp has to match it; without a pattern,
    // any non-empty text will do.
    if (message !== undefined) expect(text).toMatch(message);
    expect(await snapshot()).toEqual(before);
  }

  describe('registration rejects bad members with 422 and stores nothing', () => {
    // Built once while the tests are collected. The cases spread it and spoil one thing, and the
    // message pattern then shows that the refusal is about that member and not about some other
    // one.
    const base = registrationBody();
    // Near misses matter most here. 2023 is not a leap year, and JavaScript's Date would roll its
    // 29 February over to 1 March instead of refusing it. The long e-mail has 250 + 5 = 255
    // characters, one above the limit of 254. The short password is repeated in its confirmation,
    // so a mismatch cannot be the reason for the refusal.
    it.each<[string, Record<string, unknown>, RegExp]>([
      ['a numeric name', { ...base, name: 5 }, /"name" must be a string/],
      ['a numeric e-mail', { ...base, email: 123 }, /"email" must be a string/],
      ['a list as password', { ...base, password: ['x'] }, /"password" must be a string/],
      ['a numeric birth time', { ...base, birth_time: 1430 }, /"birth_time" must be a string or null/],
      ['a numeric birth date', { ...base, birth_date: 19900501 }, /"birth_date" must be a string/],
      ['a boolean language', { ...base, language: true }, /"language" must be a string/],
      ['a numeric country', { ...base, country: 7 }, /"country" must be a string or null/],
      ['no e-mail', without(base, 'email'), /"email" is required/],
      ['no birth date', without(base, 'birth_date'), /"birth_date" is required/],
      ['no birth time', without(base, 'birth_time'), /"birth_time" is required/],
      ['no language', without(base, 'language'), /"language" is required/],
      [
        'no password confirmation',
        without(base, 'password_confirmation'),
        /"password_confirmation" is required/,
      ],
      ['29 February of a common year', { ...base, birth_date: '2023-02-29' }, /real calendar date/],
      ['31 April', { ...base, birth_date: '1990-04-31' }, /real calendar date/],
      ['month 13', { ...base, birth_date: '1990-13-01' }, /real calendar date/],
      ['an unpadded date', { ...base, birth_date: '1990-5-1' }, /real calendar date/],
      ['a day-first date', { ...base, birth_date: '01-05-1990' }, /real calendar date/],
      ['a date with a time', { ...base, birth_date: '1990-05-01T00:00:00Z' }, /real calendar date/],
      ['an empty date', { ...base, birth_date: '' }, /real calendar date/],
      ['hour 24', { ...base, birth_time: '24:00' }, /HH:MM/],
      ['minute 60', { ...base, birth_time: '14:60' }, /HH:MM/],
      ['an unpadded hour', { ...base, birth_time: '2:30' }, /HH:MM/],
      ['seconds in the time', { ...base, birth_time: '14:30:00' }, /HH:MM/],
      ['an e-mail without domain', { ...base, email: 'guest@' }, /valid e-mail/],
      ['an e-mail with a space', { ...base, email: 'guest one@guest.orvane.test' }, /valid e-mail/],
      ['an e-mail with SQL in it', { ...base, email: "x'; DROP TABLE users;--" }, /valid e-mail/],
      ['an over-long e-mail', { ...base, email: `${'a'.repeat(250)}@b.co` }, /at most 254/],
      ['French', { ...base, language: 'fr' }, /"language" must be one of "en", "sw"/],
      ['an empty name', { ...base, name: '' }, /"name" must not be empty/],
      ['a short password', { ...base, password: 'short', password_confirmation: 'short' }, /at least 8/],
      ['a mismatched confirmation', { ...base, password_confirmation: 'Orvane!different' }, /does not match/],
      ['an extra member', { ...base, is_admin: true }, /"is_admin" is not an accepted member/],
      ['a list as body', [] as unknown as Record<string, unknown>, /must be a JSON object/],
    ])('%s', async (_case, body, message) => {
      // The server is read here, while the test runs. The table above is built before beforeAll
      // has assigned it, so the rows can hold bodies but no requests.
      await expectRejected(() => server.api('POST', '/auth/register', { body }), 422, message);
    });
  });

  describe('malformed requests get their own 4xx and store nothing', () => {
    // Sends the request with fetch so that a case controls the content type and the exact body
    // text, including text that is not JSON. The answer is parsed as JSON, so an error page in
    // HTML would make the test fail.
    async function raw(path: string, init: RequestInit): Promise<{ status: number; body: unknown }> {
      const response = await fetch(`${server.url}/api/v1${path}`, init);
      return { status: response.status, body: await response.json() };
    }

    // The name of 70,000 letters makes the whole body too large and gives 413, while the name of
    // 60,000 letters further down must still get through to the name rule and give 422. The
    // "__proto__" body is well-formed JSON that JSON.parse would accept, yet it has to be refused
    // with the same message as broken JSON.
    it.each<[string, RequestInit, number, RegExp]>([
      [
        'an oversized body',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(registrationBody({ name: 'n'.repeat(70_000) })),
        },
        413,
        /too large/,
      ],
      [
        'a text body',
        { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'name=x' },
        415,
        /application\/json/,
      ],
      [
        'a form body',
        { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=b' },
        415,
        /application\/json/,
      ],
      [
        'broken JSON',
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"name": ' },
        400,
        /not valid JSON/,
      ],
      [
        'an empty JSON body',
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: '' },
        400,
        /empty/,
      ],
      [
        'a prototype-poisoning body',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"__proto__": {"admin": true}}',
        },
        400,
        /not valid JSON/,
      ],
    ])('%s', async (_case, init, status, message) => {
      await expectRejected(() => raw('/auth/register', init), status, message);
    });
  });

  describe('login and the profile validate too', () => {
    // These rows carry no message pattern, so the status, the shape of the error body and the
    // unchanged database are what is checked.
    it.each<[string, Record<string, unknown>]>([
      ['no password', { email: 'a@b.co' }],
      ['a numeric e-mail', { email: 1, password: 'whatever1' }],
      ['an extra member', { email: 'a@b.co', password: 'whatever1', remember: true }],
    ])('login with %s is 422', async (_case, body) => {
      await expectRejected(() => server.api('POST', '/auth/login', { body }), 422);
    });

    // A profile update has to be complete: leaving out the language is refused, not read as "keep
    // the old one". An unknown member such as user_id is refused as well, not silently dropped.
    it.each<[string, Record<string, unknown>, RegExp]>([
      ['an impossible date', profileBody({ birth_date: '2023-02-29' }), /real calendar date/],
      ['an unknown gender', profileBody({ gender: 'Other' }), /"gender" must be one of/],
      ['no language', without(profileBody(), 'language'), /"language" is required/],
      ['a numeric birth time', profileBody({ birth_time: 930 }), /"birth_time" must be a string or null/],
      ['an extra member', profileBody({ user_id: 1 }), /"user_id" is not an accepted member/],
    ])('PUT /profile with %s is 422 and keeps the stored profile', async (_case, body, message) => {
      await expectRejected(() => server.api('PUT', '/profile', { body, token }), 422, message);
    });

    // Query parameters follow the same rules as body members: a known name needs an accepted
    // value, and an unknown name is refused even when the rest is fine.
    it.each([
      ['/readings/daily?language=fr', /"language" must be one of/],
      ['/readings/daily?language=en&debug=1', /"debug" is not an accepted member/],
    ])('GET %s is 422', async (path, message) => {
      await expectRejected(() => server.api('GET', path, { token }), 422, message);
    });
  });

  describe('the text and date rules refuse with 422 and change nothing', () => {
    // The server's "today" in these tests is the real one, so the dates are far from the edges.
    const cases: [string, string, Record<string, unknown>, RegExp][] = [
      ['a birth date in 2099', 'birth_date', { birth_date: '2099-01-01' }, /"birth_date" .*from 1900-01-01/],
      ['the year 0000', 'birth_date', { birth_date: '0000-01-01' }, /"birth_date"/],
      ['a birth date in 1899', 'birth_date', { birth_date: '1899-12-31' }, /"birth_date"/],
      ['a NUL in the name', 'name', { name: 'Ama\u0000ni' }, /"name" must show at least one character/],
      ['CR/LF in the name', 'name', { name: 'Amani\r\nAdmin: yes' }, /"name"/],
      ['a bell character in the name', 'name', { name: 'Amani\u0007' }, /"name"/],
      ['only spaces as the name', 'name', { name: '     ' }, /"name" must not be empty/],
      ['only zero-width characters as the name', 'name', { name: '\u200B\u200D\uFEFF' }, /"name"/],
      ['a zero-width space inside the name', 'name', { name: 'Am\u200Bani' }, /"name"/],
      ['a right-to-left override in the name', 'name', { name: 'Amani\u202Egnp.exe' }, /"name"/],
      ['a name of 101 characters', 'name', { name: 'n'.repeat(101) }, /"name" must have at most 100/],
      ['a name of 60,000 characters', 'name', { name: 'n'.repeat(60_000) }, /"name" must have at most 100/],
      ['a lone surrogate in the name', 'name', { name: 'a\ud800b' }, /"name" must be well-formed Unicode/],
      [
        'a lone surrogate in the country',
        'country',
        { country: 'Ken\udc00ya' },
        /"country" must be well-formed/,
      ],
      [
        'a lone surrogate in the password',
        'password',
        { password: 'Orvane!a1b2\ud800c3d4', password_confirmation: 'Orvane!a1b2\ud800c3d4' },
        /"password" must be well-formed/,
      ],
    ];

    it.each(cases)('register with %s', async (_case, _member, overrides, message) => {
      await expectRejected(
        () => server.api('POST', '/auth/register', { body: registrationBody(overrides) }),
        422,
        message,
      );
    });

    // Keeps the three birth dates and the country, four of the fifteen rows, since the name and
    // password rows are about registration here.
    it.each(cases.filter(([, member]) => ['birth_date', 'country'].includes(member)))(
      'PUT /profile with %s',
      async (_case, _member, overrides, message) => {
        await expectRejected(
          () => server.api('PUT', '/profile', { token, body: profileBody(overrides) }),
          422,
          message,
        );
      },
    );

    it('accepts the edges: 1900-01-01 and tomorrow', async () => {
      const tomorrow = new Date();
      // setDate carries over the end of a month: on 31 January it is given 32 and lands on 1
      // February. The text is then built from the local year, month and day, because toISOString
      // would give the UTC day, which can be a different one. getMonth counts from 0, hence the +
      // 1.
      tomorrow.setDate(tomorrow.getDate() + 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      const text = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
      // Both dates go to the same account, which is left with tomorrow as its birth date. Later
      // rejection tests are not disturbed, as they take their own snapshot.
      for (const birthDate of ['1900-01-01', text]) {
        const answer = await server.api('PUT', '/profile', {
          token,
          body: profileBody({ birth_date: birthDate }),
        });
        expect(answer.status).toBe(200);
      }
    });

    it('refuses the day after tomorrow with a message naming the range it accepts', async () => {
      const later = new Date();
      // Two days ahead is the first day past the accepted edge. The year is read after the shift,
      // so 30 December becomes 1 January of the next year.
      later.setDate(later.getDate() + 2);
      const pad = (n: number) => String(n).padStart(2, '0');
      const text = `${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`;
      await expectRejected(
        () => server.api('PUT', '/profile', { token, body: profileBody({ birth_date: text }) }),
        422,
        /"birth_date" must be a real calendar date in the form YYYY-MM-DD, from 1900-01-01 to tomorrow/,
      );
    });

    it('stores a name trimmed and in normal form C', async () => {
      // The name has spaces and a tab around it, and its "u" is followed by the combining mark
      // U+0308. Normal form C joins those two code points into the single U+00FC.
      const body = registrationBody({ name: '  Zuhura Mu\u0308ller \t' });
      const registered = await server.api('POST', '/auth/register', { body });
      expect(registered).toMatchObject({ status: 201, body: { user: { name: 'Zuhura Müller' } } });
      // Reads the row itself, because the answer alone could show a normalised name while the
      // table kept the raw one.
      const rows = await server.query<{ name: string }>(
        `SELECT name FROM users WHERE email = '${String(body.email)}'`,
      );
      expect(rows[0]!.name).toBe('Zuhura M\u00FCller');
    });

    it('tells two passwords apart that differ only in a lone surrogate', async () => {
      // Both are refused before hashing, so neither can stand in for the other once encoded.
      for (const password of ['Orvane!pass\ud800word', 'Orvane!pass\udfffword']) {
        // UTF-8 has no form for a lone surrogate, and the usual encoders write U+FFFD in its
        // place. Both passwords would turn into the same bytes, and so into equal input for a
        // hash.
        const answer = await server.api('POST', '/auth/login', {
          body: { email: 'someone@guest.orvane.test', password },
        });
        expect(answer).toMatchObject({
          status: 422,
          body: { message: '"password" must be well-formed Unicode text' },
        });
      }
    });
  });

  describe('unusual but valid text is stored verbatim', () => {
    // The names must already be trimmed and in normal form C, or registration would alter them and
    // the comparison would fail. One hundred moons are 200 UTF-16 units but 100 code points, so a
    // limit based on string length would wrongly refuse them. The joiner U+200D is accepted
    // between emoji, although a name made only of zero-width characters is refused.
    it.each([
      ['SQL metacharacters', "Robert'); DROP TABLE users;--", "Kenya' OR '1'='1"],
      ['Swahili and accents', 'Zuhura wa Pwani Müller-Ñúñez', 'Tanzania'],
      ['emoji and CJK', '🌍✨ 名前 Amani', 'Uganda'],
      ['one hundred emoji', '🌙'.repeat(100), 'Rwanda'],
      ['a 100-character handle', 'n'.repeat(100), 'Other'],
      ['an emoji family held together by joiners', 'Amani 👨\u200D👩\u200D👧', 'Kenya'],
    ])('a name with %s round-trips through register and login', async (_case, name, country) => {
      const body = registrationBody({ name, country, birth_place: country });
      const [usersBefore] = await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users');
      const registered = await server.api('POST', '/auth/register', { body });
      expect(registered.status).toBe(201);
      expect((registered.body as { user: { name: string } }).user.name).toBe(name);
      // Logging in brings the name back through a second request, so it has to survive storage and
      // not just be echoed from the registration body.
      const login = await server.api('POST', '/auth/login', {
        body: { email: body.email, password: body.password },
      });
      expect((login.body as { user: { name: string } }).user.name).toBe(name);
      const [usersAfter] = await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users');
      // One more row than before shows that the account was stored once and that the table
      // outlived the names containing SQL.
      expect(usersAfter!.n).toBe(usersBefore!.n + 1);
    });
  });
});
