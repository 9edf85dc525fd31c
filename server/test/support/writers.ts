// Clients that register accounts and vote in battles in a loop, as phones do, counting every answer and
// keeping every write the server acknowledged, so a fault run can check afterwards that none was lost.

const PASSWORD = 'Writers!run-9f3c2a7e51';
const REQUEST_TIMEOUT_MS = 15_000;
/** A refused write is tried again after this pause, under a new address, as the app would. */
const RETRY_PAUSE_MS = 100;

export interface WriterRun {
  /** Answers by status ("no answer" when the request itself failed). */
  readonly statuses: Map<string, number>;
  /** E-mail addresses whose registration was answered 201. */
  readonly registered: string[];
  /** Votes answered 200, by the voter's e-mail address and the battle. */
  readonly votes: { email: string; battle: string }[];
  /** 503 answers that lacked Retry-After or the JSON message. */
  readonly malformed503: number;
  /** Acknowledged writes so far. */
  acknowledged(): number;
  /** Stops the writers and waits for their last requests. */
  stop(): Promise<void>;
}

async function call(url: string, method: string, path: string, body: unknown, token?: string) {
  try {
    const response = await fetch(`${url}/api/v1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: JSON.parse(text) as unknown };
  } catch (error) {
    return { status: 0, error: (error as Error).name };
  }
}

let runs = 0;

/** Starts `count` writers against the server at `url` (its origin) over the given battles. */
export function startWriters(url: string, count: number, battles: readonly string[]): WriterRun {
  runs += 1;
  const run = runs;
  const statuses = new Map<string, number>();
  const registered: string[] = [];
  const votes: { email: string; battle: string }[] = [];
  let malformed503 = 0;
  let stopping = false;
  let serial = 0;

  const record = (answer: Awaited<ReturnType<typeof call>>) => {
    const key = answer.status === 0 ? `no answer (${answer.error})` : String(answer.status);
    statuses.set(key, (statuses.get(key) ?? 0) + 1);
    if (answer.status === 503) {
      const message = (answer.body as { message?: unknown } | undefined)?.message;
      if (!answer.headers?.get('retry-after') || typeof message !== 'string') malformed503 += 1;
    }
  };

  const writer = async (index: number) => {
    while (!stopping) {
      serial += 1;
      const email = `writer-${process.pid}-${run}-${index}-${serial}@guest.orvane.test`;
      const answer = await call(url, 'POST', '/auth/register', {
        name: 'Fault Writer',
        email,
        password: PASSWORD,
        password_confirmation: PASSWORD,
        birth_date: '1990-05-01',
        birth_time: null,
        birth_place: null,
        country: 'Kenya',
        language: 'en',
      });
      record(answer);
      if (answer.status !== 201) {
        await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
        continue;
      }
      registered.push(email);
      const token = (answer.body as { token: string }).token;
      for (const battle of battles) {
        if (stopping) break;
        const vote = await call(url, 'POST', `/battles/${battle}/join`, { side: serial % 2 }, token);
        record(vote);
        if (vote.status === 200) votes.push({ email, battle });
      }
    }
  };

  const running = Array.from({ length: count }, (_unused, index) => writer(index));
  return {
    statuses,
    registered,
    votes,
    get malformed503() {
      return malformed503;
    },
    acknowledged: () => registered.length + votes.length,
    async stop() {
      stopping = true;
      await Promise.all(running);
    },
  };
}

/** The acknowledged writes missing from what the database holds (its users' e-mails and votes). */
export function lostWrites(
  run: WriterRun,
  storedEmails: readonly string[],
  storedVotes: readonly { email: string; battle_id: string }[],
): { accounts: number; votes: number } {
  const emails = new Set(storedEmails);
  const votes = new Set(storedVotes.map((vote) => `${vote.email} ${vote.battle_id}`));
  return {
    accounts: run.registered.filter((email) => !emails.has(email)).length,
    votes: run.votes.filter((vote) => !votes.has(`${vote.email} ${vote.battle}`)).length,
  };
}

/** The query that lists the stored votes by voter e-mail, for `lostWrites`. */
export const STORED_VOTES_SQL =
  'SELECT users.email, battle_votes.battle_id FROM battle_votes JOIN users ON users.id = battle_votes.user_id';
