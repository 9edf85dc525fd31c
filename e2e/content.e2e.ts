/*
 * Drives the app in a real browser through its blog, places, voting and games screens. Each test
 * onboards a new guest with enterShell, which must finish before the shell's tabs and buttons can
 * be used, and then reads results from the page or the clipboard. Most tests talk to the
 * configured server. One rewrites its list of votes on the way to the page, and another starts a
 * server on a spare port and stops it to see the app work alone. Votes are checked as a change in
 * the total, before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { KENYA_1990, fillOnboarding, generateButton, BACK } from './support/onboarding.ts';
import { SPARE_PORT, startOrvaneServer } from './support/orvane-server.ts';
import { expectAccessible } from './support/axe.ts';
import { useSwahili } from './support/games.ts';

/** Onboards a new guest through the server and enters the shell. */
async function enterShell(page: Page): Promise<void> {
  await fillOnboarding(page, KENYA_1990);
  await generateButton(page).click();
  await page.getByRole('button', { name: /Enter ORVANE/ }).click();
  // Waiting for the selected Home tab means the shell is up, so the callers can go straight to
  // their own tab.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Counts made through this locator cover what sits inside the list, not other buttons on the same
 * page.
 */
const feed = (page: Page, testId: string) => page.getByTestId(testId).getByRole('list');
/**
 * Runs inside the page, so it needs the clipboard permission that beforeEach grants and gives
 * whatever was copied last.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('content and votes', () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard from a script would otherwise be refused or wait on a prompt that no
    // one answers.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the blog: filter by Swahili, open a post and share it', async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
    await page.getByRole('tab', { name: 'Blog' }).click();
    await expect(page.getByRole('heading', { name: 'Blog', level: 1 })).toBeVisible();
    // A locator is looked up again on each use, so the same constant gives 50 posts now, 30 after
    // the filter, and the first Swahili post when it is clicked.
    const posts = feed(page, 'blog-page').getByRole('button');
    await expect(posts).toHaveCount(50);
    await expect(posts.first()).toHaveAccessibleName('How ORVANE Reads Your 6-System Identity');

    await page.getByRole('button', { name: 'Swahili', exact: true }).click();
    await expect(posts).toHaveCount(30);
    await posts.first().click();

    const detail = page.getByTestId('blog-detail');
    await expect(
      detail.getByRole('heading', { name: 'Nyota na Maamuzi ya Kila Siku', level: 1 }),
    ).toBeVisible();
    await expect(detail.getByText('By ORVANE Swahili')).toBeVisible();
    await detail.getByRole('button', { name: 'Share', exact: true }).click();
    // The message is awaited before the clipboard is read, because the copy finishes some time
    // after the click.
    await expect(page.getByText('Copied share text')).toBeVisible();
    const shared = await clipboardText(page);
    expect(shared.split('\n')[0]).toBe('Nyota na Maamuzi ya Kila Siku');
    expect(shared).toContain('/#/blog/nyota-na-maamuzi-ya-kila-siku\nRead more on Orvane: ');

    // Save replaces the share text on the clipboard. The saved article must begin with the title
    // followed by a blank line.
    await detail.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Article saved to clipboard')).toBeVisible();
    expect(await clipboardText(page)).toMatch(/^Nyota na Maamuzi ya Kila Siku\n\n/);

    await detail.getByRole('button', { name: BACK }).click();
    // Going back must not reset the list: the Swahili filter chosen before the post was opened is
    // still pressed.
    await expect(page.getByRole('button', { name: 'Swahili', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('places: filter by Tanzania and open Kilimanjaro', async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
    await page.getByRole('tab', { name: 'Places' }).click();
    await page.getByRole('button', { name: 'Tanzania', exact: true }).click();
    const places = feed(page, 'places-page');
    // The Tanzania filter leaves seven buttons in the list, and exactly one label there marks a
    // sponsored entry.
    await expect(places.getByRole('button')).toHaveCount(7);
    await expect(places.getByText('Sponsored')).toHaveCount(1);
    await places.getByRole('button', { name: 'Mount Kilimanjaro' }).click();

    const detail = page.getByTestId('place-detail');
    await expect(detail.getByRole('heading', { name: 'Mount Kilimanjaro', level: 1 })).toBeVisible();
    await expect(detail.getByText('Tanzania', { exact: true })).toBeVisible();
    await expect(detail.getByText('Jun–Oct & Jan–Mar')).toBeVisible();
    await detail.getByRole('button', { name: 'Share place' }).click();
    await expect(page.getByText('Copied share text')).toBeVisible();
    // A dot does not match a line break, so the pattern fixes the layout: name on line one,
    // tagline on line two, and the link at the end of line three.
    expect(await clipboardText(page)).toMatch(
      /^Mount Kilimanjaro\nAfrica’s rooftop — the highest free-standing mountain on Earth\n.*\/#\/places\/mount-kilimanjaro\n/,
    );
  });

  test('a vote reaches the server and stays after a reload', async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Vote', level: 1 })).toBeVisible();
    // The hours are optional in the pattern, so both "Closes in 3d" and "Closes in 2d 5h" pass.
    await expect(page.getByText(/^Closes in [23]d( \d+h)?$/)).toBeVisible();
    // Takes the number out of the shown total, so "4820 votes" gives 4820. The later checks use
    // before + 1 and hold whatever total the server starts with.
    const before = Number((await page.getByText(/^\d+ votes$/).textContent())!.split(' ')[0]);

    await page.getByRole('radio', { name: /Yanga/ }).click();
    await page.getByRole('button', { name: 'Cast Your Vote' }).click();
    await expect(page.getByText('Vote added: Yanga')).toBeVisible();
    await expect(page.getByText(`${before + 1} votes`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vote Added' })).toHaveAttribute('aria-disabled', 'true');

    // The server remembers the vote for this account.
    await page.reload();
    // After a reload the app starts again from nothing, so the Home tab gets a longer wait than
    // the default.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Vote Added' })).toBeVisible();
    // The total is still one above the start: the reload neither loses the vote nor counts it a
    // second time.
    await expect(page.getByText(`${before + 1} votes`)).toBeVisible();
  });

  test('the vote screen shows the first live vote and, under it, the closed ones in either language', async ({
    page,
  }) => {
    // The server's own list with two ended votes after the live ones, as it sends them once votes close.
    await page.route('**/api/v1/battles', async (route) => {
      // Fetches the real answer and edits it, so the live votes stay as the server sends them. The
      // route is set before the first page load, so the app never sees the unedited list.
      const answer = (await (await route.fetch()).json()) as { battles: Record<string, unknown>[] };
      // Copies the first live vote and overrides what differs, which keeps its two sides and their
      // names. Votes of 30 and 10 give 40 participants.
      const ended = (id: string, title: string, titleSw: string, votes: [number, number]) => ({
        ...answer.battles[0],
        id,
        title,
        title_sw: titleSw,
        votes_a: votes[0],
        votes_b: votes[1],
        participants: votes[0] + votes[1],
        closes_in: 'Closed',
      });
      // Added at the end, so the first entry of the list remains a live vote and is the one the
      // screen has to show.
      answer.battles.push(
        ended('ended-1', 'Derby last week', 'Dabi ya wiki iliyopita', [30, 10]),
        ended('ended-2', 'Derby before that', 'Dabi ya kabla ya hapo', [3, 3]),
      );
      await route.fulfill({ json: answer });
    });
    await page.goto('/');
    await enterShell(page);
    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Yanga vs Simba - Derby Showdown' })).toBeVisible();
    const results = page.getByRole('region', { name: 'Recent results' }).getByRole('listitem');
    // An array here demands exactly two items in this order. For the first, 30 of 40 votes is 75%;
    // for the second, 3 against 3 is a draw.
    await expect(results).toHaveText([
      /Derby last weekWinner: Yanga 75% · 40 votes/,
      /Draw - 50% each · 6 votes/,
    ]);
    await expectAccessible(page, 'vote with recent results');

    await useSwahili(page);
    await page.getByRole('button', { name: 'Piga Kura', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Yanga dhidi ya Simba - Dabi Kubwa' })).toBeVisible();
    // The live vote's time left and turnout speak Swahili too.
    await expect(page.getByText(/^Inafungwa baada ya siku [23]( na saa \d+)?$/)).toBeVisible();
    await expect(page.getByText(/^kura \d+$/)).toBeVisible();
    // Catches English left behind after the switch: a "Closes in" label, or a number followed by
    // "vote" or "votes".
    await expect(page.getByText(/Closes in|\d votes?$/)).toHaveCount(0);
    await expect(
      page.getByRole('region', { name: 'Matokeo ya hivi karibuni' }).getByRole('listitem'),
    ).toHaveText([/Dabi ya wiki iliyopitaMshindi: Yanga 75% · kura 40/, /Sare - 50% kila upande · kura 6/]);
    await expectAccessible(page, 'vote with recent results, in Swahili');
  });

  test('the games hub lists five games, each opening its page', async ({ page }) => {
    await page.goto('/');
    await enterShell(page);
    // More than one button can carry this exact name, and a click on an ambiguous locator fails,
    // so the last one is picked.
    await page.getByRole('button', { name: 'Games', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Games', level: 1 })).toBeVisible();
    const games = ['Tarot Cards', 'Death Clock', 'Fortune Wheel', 'Love Match', 'Daily Challenge'];
    for (const name of games) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByText(/^Disclaimer: Orvane games are entertainment/)).toBeVisible();
    await page.getByRole('button', { name: 'Fortune Wheel' }).click();
    await expect(page.getByRole('heading', { name: 'Fortune Wheel', level: 1 })).toBeVisible();
  });

  // A server of its own is stopped for real, so the app meets a refused connection.
  test('with the server stopped, a vote counts on the phone and survives a reload', async ({ page }) => {
    // A separate port lets this test stop its server without taking away the one the other tests
    // use.
    const server = await startOrvaneServer(SPARE_PORT);
    try {
      await page.goto(server.baseURL);
      await enterShell(page);
      // The installed app's worker must hold the app before the server goes away.
      await page.evaluate(async () => {
        // The promise resolves once a service worker is active. Without that wait, the reload
        // further down could find neither a server nor a worker to load the app from.
        await navigator.serviceWorker.ready;
      });
    } finally {
      // Runs when onboarding fails too, so the port is released. On success it is also the step
      // that puts the app offline.
      await server.stop();
    }

    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    // With no server to ask, the total is a fixed number the app holds itself, so exact values can
    // be checked here: 4820, then 4821.
    await expect(page.getByText('4820 votes')).toBeVisible();
    await page.getByRole('radio', { name: /Simba/ }).click();
    await page.getByRole('button', { name: 'Cast Your Vote' }).click();
    await expect(page.getByText('Vote added: Simba')).toBeVisible();
    await expect(page.getByText('4821 votes')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    // The vote was kept on the device: the total after the reload is 4821, not back at 4820 and
    // not 4822.
    await expect(page.getByText('4821 votes')).toBeVisible();
    await expect(page.getByText('45%')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vote Added' })).toBeVisible();
  });
});
