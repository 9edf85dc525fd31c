/*
 * Drives the vote screen as a user would, with a fake backend and stored preferences, and tests
 * its two text builders directly. The first group covers voting offline, by keyboard, after a
 * restart, and with the server refusing or accepting. The last group covers the split between live
 * and closed votes in both languages. Built-in battles and the app's language outlive a single
 * test, so the battles are reset before each test and the language is put back after the tests
 * that switch it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import {
  BattleService,
  LOCAL_BATTLE_VOTES_KEY,
  resetBuiltInBattlesForTest,
} from '../../services/battle-service.ts';
import { fakeBackend, type Route } from '../../services/fake-backend.test-helper.ts';
import { OrvaneToaster } from '../../controls/index.ts';
import { Battle, builtInBattles } from '@orvane/engine';
import { OrvaneState } from '../../state/orvane-state.ts';
import { PredictionsScreen, resultText, voteShareText } from './index.tsx';

/**
 * A browser's fetch rejects with a TypeError when no connection can be made. Throwing one stands
 * for a lost network, as opposed to a server that answers with an error status.
 */
const networkDown: Route = () => {
  throw new TypeError('Failed to fetch');
};

async function show(routes: Record<string, Route>, stored: Record<string, string> = {}) {
  const backend = await fakeBackend(routes, stored);
  const service = new BattleService({
    api: backend.api,
    preferences: backend.preferences,
    // The guest account is reported as ready, so the tests need no route for creating one before a
    // vote.
    ensureGuestAccount: async () => true,
  });
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<PredictionsScreen service={service} />)} />
      <OrvaneToaster />
    </>,
  );
  // The screen starts with a spinner, so the helper waits for the battle's title; returning sooner
  // would leave the tests without options to click.
  await screen.findByText('Yanga vs Simba - Derby Showdown');
  return backend;
}

/**
 * The button changes its label as the vote proceeds, so the lookup accepts all three English
 * labels and works before, during and after a vote.
 */
const voteButton = () => screen.getByRole('button', { name: /Cast Your Vote|Vote Added|Saving/ });

// Without this, a vote counted in one test would raise the built-in tally that the next one starts
// from.
beforeEach(() => resetBuiltInBattlesForTest());

describe('PredictionsScreen', () => {
  it('votes offline: counts locally, says so, and shows the vote after a restart', async () => {
    const user = userEvent.setup();
    // With both routes down, the list comes from the built-in battles and the vote is counted on
    // the device.
    const backend = await show({ 'GET /battles': networkDown, 'POST /battles/b1/join': networkDown });
    expect(screen.getByText('4820 votes')).toBeInTheDocument();
    // No side has been chosen yet, so the button is marked as disabled.
    expect(voteButton()).toHaveAttribute('aria-disabled', 'true');

    await user.click(screen.getByRole('radio', { name: /Yanga/ }));
    expect(voteButton()).not.toHaveAttribute('aria-disabled');
    await user.click(voteButton());

    expect(await screen.findByText('Vote added: Yanga')).toBeInTheDocument();
    expect(screen.getByText('4821 votes')).toBeInTheDocument();
    expect(voteButton()).toHaveTextContent('Vote Added');
    expect(screen.getByRole('radio', { name: /Simba/ })).toHaveAttribute('aria-disabled', 'true');
    // One vote for option A adds one to its count and one to the participants: 2640 becomes 2641
    // and 4820 becomes 4821, while option B stays at 2180.
    expect(JSON.parse(backend.preferences.raw.get(LOCAL_BATTLE_VOTES_KEY)!)).toEqual({
      b1: { votesA: 2641, votesB: 2180, participants: 4821, joined: true },
    });
  });

  it('chooses an answer with the arrow keys from one tab stop, and only moves once the vote is in', async () => {
    const user = userEvent.setup();
    await show({ 'GET /battles': networkDown, 'POST /battles/b1/join': networkDown });
    const yanga = screen.getByRole('radio', { name: /Yanga/ });
    const simba = screen.getByRole('radio', { name: /Simba/ });
    // With nothing chosen, the first option is the group's tab stop.
    expect([yanga.tabIndex, simba.tabIndex]).toEqual([0, -1]);
    yanga.focus();
    await user.keyboard('{ArrowRight}');
    expect(simba).toHaveFocus();
    expect(simba).toHaveAttribute('aria-checked', 'true');
    expect([yanga.tabIndex, simba.tabIndex]).toEqual([-1, 0]);
    // Going down from the last option wraps round to the first.
    await user.keyboard('{ArrowDown}');
    expect(yanga).toHaveFocus();
    expect(yanga).toHaveAttribute('aria-checked', 'true');
    await user.keyboard('{End}');
    expect(simba).toHaveAttribute('aria-checked', 'true');

    await user.click(voteButton());
    expect(await screen.findByText('Vote added: Simba')).toBeInTheDocument();
    simba.focus();
    // After the vote the arrows still move the focus, but the checked option stays the one voted
    // for.
    await user.keyboard('{ArrowUp}');
    expect(yanga).toHaveFocus();
    expect(simba).toHaveAttribute('aria-checked', 'true');
    expect(yanga).toHaveAttribute('aria-checked', 'false');
  });

  it('restores a stored offline vote on a fresh start', async () => {
    // Only the list route is given, because the vote comes from storage and is not sent again
    // here.
    await show(
      { 'GET /battles': networkDown },
      { [LOCAL_BATTLE_VOTES_KEY]: '{"b1":{"votesA":2641,"votesB":2180,"participants":4821,"joined":true}}' },
    );
    expect(screen.getByText('4821 votes')).toBeInTheDocument();
    expect(voteButton()).toHaveTextContent('Vote Added');
    // 2641 of 4821 votes is 54.8 percent, which is shown rounded.
    expect(screen.getByText('55%')).toBeInTheDocument();
  });

  it('reports a refused vote as a failure and counts nothing', async () => {
    const user = userEvent.setup();
    const battle = {
      id: 'b1',
      title: 'Yanga vs Simba - Derby Showdown',
      option_a: 'Yanga',
      option_b: 'Simba',
    };
    const backend = await show({
      'GET /battles': () => ({
        status: 200,
        json: { battles: [{ ...battle, votes_a: 3, votes_b: 1, participants: 4 }] },
      }),
      'POST /battles/b1/join': () => ({ status: 409, json: { message: 'This vote has closed' } }),
    });
    await user.click(screen.getByRole('radio', { name: /Simba/ }));
    await user.click(voteButton());
    expect(await screen.findByText('Vote failed: This vote has closed')).toBeInTheDocument();
    // The tally stays at the server's 4 and the button returns to its first label, so the user can
    // try again.
    expect(screen.getByText('4 votes')).toBeInTheDocument();
    expect(voteButton()).toHaveTextContent('Cast Your Vote');
    // A 409 is an answer from the server and not a lost connection, so the vote must not be kept
    // as an offline one.
    expect(backend.preferences.raw.has(LOCAL_BATTLE_VOTES_KEY)).toBe(false);
  });

  it('shows the server battle a vote returns, and the empty state when there is none', async () => {
    const user = userEvent.setup();
    const battle = {
      id: 'b1',
      title: 'Yanga vs Simba - Derby Showdown',
      option_a: 'Yanga',
      option_b: 'Simba',
    };
    await show({
      'GET /battles': () => ({ status: 200, json: { battles: [battle] } }),
      'POST /battles/b1/join': () => ({
        status: 200,
        json: { battle: { ...battle, votes_b: 1, participants: 1, joined: true } },
      }),
    });
    // The listed battle carries no counts, and without votes each side reads 50%, hence two
    // matches.
    expect(screen.getAllByText('50%')).toHaveLength(2);
    await user.click(screen.getByRole('radio', { name: /Simba/ }));
    await user.click(voteButton());
    expect(await screen.findByText('Vote added: Simba')).toBeInTheDocument();
    // The reply holds a single vote, for option B, so its share goes to 100%. The new share can
    // only come from the battle in the reply.
    await waitFor(() => expect(screen.getByText('100%')).toBeInTheDocument());
  });
});

describe('voteShareText', () => {
  it.each([
    [false, 'Yanga vs Simba - Derby Showdown', 'Vote for fun on Orvane'],
    [true, 'Yanga dhidi ya Simba - Dabi Kubwa', 'Piga kura kwa burudani kwenye Orvane'],
  ])('invites to the vote page, one link for both languages (Swahili: %s)', (swahili, title, invite) => {
    const text = voteShareText(builtInBattles()[0]!, swahili);
    // The pattern is anchored at both ends, so an extra line would fail, while the host name is
    // left open.
    expect(text).toMatch(
      new RegExp(`^${title}\\n${invite}: https?://[^/]+/#/vote/yanga-vs-simba-derby-showdown$`),
    );
  });
});

describe('resultText', () => {
  const closed = (votesA: number, votesB: number) =>
    Battle.fromJson({
      id: 'x',
      title: 'Chai',
      option_a: 'With milk',
      option_b: 'Chai ya rangi',
      option_a_sw: 'Ya maziwa',
      votes_a: votesA,
      votes_b: votesB,
      participants: votesA + votesB,
      closes_in: 'Closed',
    });
  // One vote to two makes 66.7 percent, shown as 67%. The rows with no votes matter because 0 to 0
  // is also a tie, yet must not read as a draw.
  it.each([
    [30, 10, false, 'Winner: With milk 75% · 40 votes'],
    [30, 10, true, 'Mshindi: Ya maziwa 75% · kura 40'],
    [1, 2, false, 'Winner: Chai ya rangi 67% · 3 votes'],
    [5, 5, false, 'Draw - 50% each · 10 votes'],
    [0, 0, false, 'Nobody voted'],
    [0, 0, true, 'Hakuna aliyepiga kura'],
  ])('reads %i to %i (Swahili: %s) as %s', (a, b, swahili, expected) => {
    expect(resultText(closed(a, b), swahili)).toBe(expected);
  });
});

describe('PredictionsScreen with live and closed votes', () => {
  // The defaults of 6 to 4 give the left option 60%. Extra fields are spread last, so they
  // override the defaults.
  const wire = (id: string, closesIn: string, extra: Record<string, unknown> = {}) => ({
    id,
    title: `Question ${id}`,
    title_sw: `Swali ${id}`,
    option_a: 'Left',
    option_b: 'Right',
    option_a_sw: 'Kushoto',
    option_b_sw: 'Kulia',
    votes_a: 6,
    votes_b: 4,
    participants: 10,
    closes_in: closesIn,
    ...extra,
  });
  // A closed vote comes first, so showing the live one proves that closed votes are skipped. In
  // the last battle 1 to 4 gives the right option 80%, while the turnout stays at the 10
  // participants: the share comes from the votes, the turnout from its own field.
  const routes = {
    'GET /battles': () => ({
      status: 200,
      json: {
        battles: [wire('gone', 'Closed'), wire('live', '6d 23h'), wire('old', 'Closed', { votes_a: 1 })],
      },
    }),
  };

  // The language sits in a shared instance and would carry over into later tests. The change is
  // wrapped in act because it can re-render a mounted screen.
  afterEach(() => act(() => OrvaneState.instance.setSwahili(false)));

  it('shows the first live vote and lists the closed ones with how they ended, in either language', async () => {
    const backend = await fakeBackend(routes, {});
    const service = new BattleService({ api: backend.api, preferences: backend.preferences });
    render(<ScreenNavigator stack={new ScreenStack(<PredictionsScreen service={service} />)} />);
    expect(await screen.findByRole('heading', { name: 'Question live' })).toBeInTheDocument();
    expect(screen.getByText('Closes in 6d 23h')).toBeInTheDocument();
    expect(screen.getByText('10 votes')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recent results' })).toBeInTheDocument();
    const results = within(screen.getByRole('list')).getAllByRole('listitem');
    // The text of the title and of the outcome join without a space, since they are separate
    // elements. Matching a part leaves room for what stands before the title.
    expect(results.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Question goneWinner: Left 60% · 10 votes'),
      expect.stringContaining('Question oldWinner: Right 80% · 10 votes'),
    ]);

    // The switch happens without a new fetch, so the texts on screen must come from battles that
    // already hold both languages.
    act(() => OrvaneState.instance.setSwahili(true));
    expect(screen.getByRole('heading', { name: 'Swali live' })).toBeInTheDocument();
    expect(screen.getByText('Inafungwa baada ya siku 6 na saa 23')).toBeInTheDocument();
    expect(screen.getByText('kura 10')).toBeInTheDocument();
    // Catches English wording left behind after the switch.
    expect(screen.queryByText(/Closes in|votes$/)).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /Kushoto/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Matokeo ya hivi karibuni' })).toBeInTheDocument();
    expect(screen.getByText('Mshindi: Kushoto 60% · kura 10')).toBeInTheDocument();
  });
});
