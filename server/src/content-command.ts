// Imports or exports the posts, places and battles of the server's database.
//   npm run content -w @orvane/server -- import FILE.json
//   npm run content -w @orvane/server -- export [FILE.json]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ConfigError, SERVER_DIR, loadConfig } from './config.ts';
import { openDatabase } from './db/database.ts';
import { createRepositories } from './db/repositories.ts';
import { builtInContent } from './services/content.ts';
import { ContentFileError, parseContentFile } from './services/content-file.ts';

const USAGE = 'Usage: npm run content -w @orvane/server -- import FILE.json | export [FILE.json]';

/** Runs the command; returns the exit code. Output and errors go to the given writers. */
export async function runContentCommand(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  out: (line: string) => void,
  err: (line: string) => void,
  cwd: string = process.cwd(),
): Promise<number> {
  // Only the export may go without a file, and a third argument is refused. Bad usage returns 2,
  // handled failures below return 1.
  const [action, file, ...rest] = args;
  if ((action !== 'import' && action !== 'export') || rest.length > 0 || (action === 'import' && !file)) {
    err(USAGE);
    return 2;
  }

  // Reading comes before the database is opened, so an unreadable file returns 1 with nothing
  // seeded and no store to close.
  let text = '';
  if (action === 'import') {
    try {
      text = readFileSync(resolve(cwd, file!), 'utf8');
    } catch (error) {
      err(`Cannot read ${file}: ${(error as Error).message}`);
      return 1;
    }
  }

  const config = loadConfig(env);
  const store = await openDatabase({ dataDir: config.dataDir, databaseUrl: config.databaseUrl });
  try {
    const repos = createRepositories(store);
    const now = new Date();
    // Seeding must come before the import: on a new database a later first seeding would replace
    // imported entries that share an id with built-in ones. It also means that exporting a new
    // database yields the built-in content.
    await repos.content.seedOnce(() => builtInContent(now), now);
    if (action === 'export') {
      const json = `${JSON.stringify(await repos.content.exportAll(), null, 2)}\n`;
      if (file) {
        writeFileSync(resolve(cwd, file), json);
        out(`Exported to ${file}`);
      } else {
        // Written directly because the text already ends in a newline, and console.log would add
        // another.
        process.stdout.write(json);
      }
      return 0;
    }
    let content;
    try {
      content = parseContentFile(text);
    } catch (error) {
      // Other errors pass on to the caller, after the `finally` has closed the store.
      if (!(error instanceof ContentFileError)) throw error;
      err(`Nothing was imported: ${error.message}`);
      return 1;
    }
    const counts = await repos.content.importAll(content, now);
    out(
      `Imported ${content.posts.length} posts, ${content.places.length} places and ${content.battles.length} battles ` +
        `(${counts.added} added, ${counts.replaced} replaced)`,
    );
    return 0;
  } finally {
    await store.close();
  }
}

/**
 * Importing this module elsewhere must not run the command.
 */
const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(SERVER_DIR, 'src/content-command.ts');
if (isMain) {
  const envFile = join(SERVER_DIR, '.env');
  // Has to happen before the command reads its configuration; variables already set in the
  // environment win over the file.
  if (existsSync(envFile)) process.loadEnvFile(envFile);
  // npm runs a workspace script in the workspace's directory and keeps the caller's in INIT_CWD,
  // so relative file names resolve where the user typed them.
  runContentCommand(
    process.argv.slice(2),
    process.env,
    console.log,
    console.error,
    process.env.INIT_CWD ?? process.cwd(),
  )
    .then((code) => process.exit(code))
    .catch((error: unknown) => {
      console.error(error instanceof ConfigError ? `Cannot start: ${error.message}` : error);
      process.exit(1);
    });
}
