/*
 * Checks how an address, a notification tap or an app-icon shortcut turns into the screen element
 * it opens. The early suites call the router functions directly and compare an element's type and
 * props, so nothing has to be rendered. Later ones go through the real window address, a mounted
 * shell and the landing screens, where lazy imports and content promises make the result arrive
 * later and the tests wait for it. The window's address is shared by the tests, so the suites that
 * change it put it back to '/' afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BlogPost, Place, sampleBlog, builtInPlaces } from '@orvane/engine';
import type { ReactElement } from 'react';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { deliverIncoming } from '../../navigation/incoming.ts';
import { tappedNotification } from '../../navigation/arrivals.ts';
import type { ContentService } from '../../services/content-service.ts';
import { BlogLinkScreen } from '../blog/link.tsx';
import { PlaceLinkScreen } from '../places/link.tsx';
import { Screens } from '../registry.ts';
import { systemLinkArgs } from '../system-detail/link-args.ts';
import { AppShell } from './index.tsx';
import { incomingScreen, LinkScreens, linkScreen, pageScreen } from './link-router.tsx';
import { bindShellLinks } from './page-links.ts';

/**
 * Keeps just the type and props, so toEqual does not depend on React's other element fields. A
 * null from linkScreen passes through the && and stays null.
 */
const opened = (address: string) => {
  const element = linkScreen(address);
  return element && { type: element.type, props: element.props as Record<string, unknown> };
};

describe('the link router', () => {
  // Some slugs differ from their screen's name: 'death-clock' opens WellnessClock. 'the-sun' is
  // not in the router's games table, so it goes to LinkScreens.Game with its slug. A studio slug
  // becomes a title, 'taurus-tuesday-energy' giving 'Taurus Tuesday Energy'.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['#/blog/full-moon-rituals', LinkScreens.Blog, { slug: 'full-moon-rituals' }],
    ['#/places/mount-kilimanjaro', LinkScreens.Place, { slug: 'mount-kilimanjaro' }],
    [
      '#/vote/yanga-vs-simba-derby-showdown',
      Screens.Predictions,
      { battleSlug: 'yanga-vs-simba-derby-showdown' },
    ],
    ['#/reports/love-report', Screens.PremiumReports, { reportSlug: 'love-report' }],
    ['#/systems/western-taurus', LinkScreens.System, { slug: 'western-taurus' }],
    ['#/games/fortune-wheel', Screens.FortuneWheel, {}],
    ['#/games/tarot-cards', Screens.TarotCards, {}],
    ['#/games/death-clock', Screens.WellnessClock, {}],
    ['#/games/love-match', Screens.CosmicCompatibility, {}],
    ['#/games/daily-zodiac-challenge', Screens.DailyChallenge, {}],
    ['#/games/the-sun', LinkScreens.Game, { slug: 'the-sun' }],
    ['#/studio/taurus-tuesday-energy', Screens.CreatorStudio, { topic: 'Taurus Tuesday Energy' }],
    // The whole link, as a phone hands it over.
    [
      'https://orvane.app/#/vote/btc-above-80k-by-friday',
      Screens.Predictions,
      { battleSlug: 'btc-above-80k-by-friday' },
    ],
  ])('%s opens its screen', (address, type, props) => {
    expect(opened(address)).toEqual({ type, props });
  });

  // A well-formed slug is passed on even when nothing has that name, because the screen that owns
  // the content does the matching. One that cannot be read, such as '%zz', arrives as null.
  // 'constructor' guards the Object.hasOwn test in the router: a bare lookup in the games table
  // would find the function inherited from Object.prototype and call it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['#/blog/no-such-post', LinkScreens.Blog, { slug: 'no-such-post' }],
    ['#/blog', LinkScreens.Blog, { slug: null }],
    ['#/places/%zz', LinkScreens.Place, { slug: null }],
    ['#/vote/', Screens.Predictions, { battleSlug: null }],
    ['#/reports/<b>', Screens.PremiumReports, { reportSlug: null }],
    ['#/systems/nothing-here', LinkScreens.System, { slug: 'nothing-here' }],
    ['#/games/hide-and-seek', LinkScreens.Game, { slug: 'hide-and-seek' }],
    ['#/games/constructor', LinkScreens.Game, { slug: 'constructor' }],
    ['#/studio/orvane', Screens.CreatorStudio, { topic: null }],
  ])('an unknown or missing slug, %s, opens its section', (address, type, props) => {
    expect(opened(address)).toEqual({ type, props });
  });

  // Each of these misses the link shape: no section, the unknown section 'home', a third path
  // part, or no slash after the '#'. The %j in the title prints the empty address as a visible "".
  it.each(['', '#/', '#/home/x', '#/games/fortune-wheel/extra', '#games'])('%j opens nothing', (address) => {
    expect(linkScreen(address)).toBeNull();
  });

  it('opens the daily reading for a notification tap, and a battle reminder on its vote', () => {
    expect(incomingScreen(tappedNotification({ open: 'daily-reading' }))).toMatchObject({
      type: Screens.Reading,
      props: { kind: 'daily' },
    });
    // A tap that carries no data falls back to the reading rather than opening nothing.
    expect(incomingScreen(tappedNotification({}))?.type).toBe(Screens.Reading);
    expect(incomingScreen(tappedNotification({ open: 'vote', slug: 'b' }))).toMatchObject({
      type: Screens.Predictions,
      props: { battleSlug: 'b' },
    });
  });
});

describe('page links', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('opens the link of a fresh load and of every later address change, then drops it', async () => {
    // The address is set before binding, because bindShellLinks reads it once straight away and
    // afterwards only on hashchange.
    window.history.replaceState(null, '', '/#/blog/full-moon-rituals');
    const pushed: ReactElement[] = [];
    const unbind = bindShellLinks((element) => pushed.push(element));
    // The router is a dynamic import, so the push comes in a later promise step. The hash can be
    // checked right after it, since pageScreen takes it off before the element is pushed.
    await waitFor(() => expect(pushed.map((element) => element.type)).toEqual([LinkScreens.Blog]));
    expect(window.location.hash).toBe('');

    window.location.hash = '#/reports/love-report';
    // dispatchEvent runs the listener synchronously, so the reports hash is captured before the
    // next line replaces it. When the router's promise resolves, the address already reads
    // '#/not-a-link'; the captured hash still opens its screen, and pageScreen leaves the newer
    // address alone because the two differ.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.location.hash = '#/not-a-link';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    await waitFor(() =>
      expect(pushed.map((element) => element.type)).toEqual([LinkScreens.Blog, Screens.PremiumReports]),
    );
    // An address that is no shared link stays as it is.
    expect(window.location.hash).toBe('#/not-a-link');
    // A listener left on the shared window would go on answering the hash changes of later tests.
    unbind();
  });
});

describe('app-icon shortcuts', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // An unknown key opens nothing but is still removed, while other parameters such as ref=x stay.
  // In the last row the shortcut returns before the hash is looked at, so the blog link remains in
  // the address.
  it.each([
    ['/?open=premium-reports', Screens.PremiumReports, '/'],
    ['/?open=constructor&ref=x', null, '/?ref=x'],
    ['/?open=premium-reports#/blog/x', Screens.PremiumReports, '/#/blog/x'],
  ])('%s opens its screen once and leaves %s', (address, type, left) => {
    window.history.replaceState(null, '', address);
    expect(pageScreen(window)?.type ?? null).toBe(type);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(left);
  });
});

describe('a person with no profile yet', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('lands on the link once onboarding hands over to the shell', async () => {
    window.history.replaceState(null, '', '/#/vote/yanga-vs-simba-derby-showdown');
    // A phone link that came while onboarding was showing waits as well.
    deliverIncoming({ kind: 'link', address: 'https://orvane.app/#/places/mount-kilimanjaro' });
    const stack = new ScreenStack(<p>onboarding</p>);
    render(<ScreenNavigator stack={stack} />);
    // Neither the page's link nor the phone's may open above onboarding; both have to wait for the
    // shell.
    expect(stack.depth).toBe(1);

    act(() => stack.replace(<AppShell initialTab={0} />));
    // Three entries: the shell, which took onboarding's place, and one screen for each waiting
    // link. The vote comes before the place because bindShellLinks reads the page's address before
    // it subscribes to incoming items.
    await waitFor(() => expect(stack.depth).toBe(3));
    const types = stack.getSnapshot().map((entry) => entry.element.type);
    expect(types).toEqual([AppShell, Screens.Predictions, LinkScreens.Place]);
  });
});

const renderScreen = (element: ReactElement) => render(<ScreenNavigator stack={new ScreenStack(element)} />);

describe('link landing screens', () => {
  // Each stub has just the one method its landing screen is tested with, hence the cast through
  // unknown. The spread hands out a copy, so the shared sample arrays cannot be reordered by a
  // screen.
  const posts = { blog: () => Promise.resolve([...sampleBlog]) } as unknown as ContentService;
  const places = { places: () => Promise.resolve([...builtInPlaces]) } as unknown as ContentService;
  const post = sampleBlog[3] as BlogPost;
  const place = builtInPlaces.find((p) => p.name === 'Mount Kilimanjaro') as Place;

  it('opens the post whose title gives the slug, or the blog', async () => {
    // Every run of other characters becomes one hyphen, then a hyphen at either end is cut:
    // "Ma'at!" gives "ma-at-" and then "ma-at". Runs are already collapsed, so one hyphen per end
    // is all there can be.
    const slug = post.title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    const { unmount } = renderScreen(<BlogLinkScreen slug={slug} service={posts} />);
    expect(await screen.findByRole('heading', { level: 1, name: post.title })).toBeInTheDocument();
    // Without this the first screen would stay in the document beside the second, and the heading
    // queries would search both.
    unmount();
    renderScreen(<BlogLinkScreen slug="no-such-post" service={posts} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Blog' })).toBeInTheDocument();
  });

  it('opens the place whose name gives the slug, or all places', async () => {
    const { unmount } = renderScreen(<PlaceLinkScreen slug="mount-kilimanjaro" service={places} />);
    expect(await screen.findByRole('heading', { level: 1, name: place.name })).toBeInTheDocument();
    unmount();
    renderScreen(<PlaceLinkScreen slug={null} service={places} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Places' })).toBeInTheDocument();
  });

  // A slug may come from the English or the Swahili name, but the language of the value follows
  // the flag alone: 'magharibi-ng-ombe' with false still gives 'Taurus'.
  it.each([
    ['western-taurus', false, 'Taurus'],
    ['magharibi-ng-ombe', false, 'Taurus'],
    ['chinese-dragon', true, 'Joka'],
    ['human-design-manifesting-generator', false, 'Manifesting Generator'],
    ['numerology-life-path-22', false, 'Life Path 22'],
    ['namba-njia-ya-maisha-7', false, 'Life Path 7'],
    ['greek-athena', false, 'Athena'],
    ['kemet-ma-at', false, "Ma'at"],
    ['zodiac-fire-jul-23-aug-22-leo', true, 'Simba'],
  ])('the system link %s opens that system (Swahili %s: %s)', (slug, swahili, value) => {
    // For a slug that finds nothing, the optional call makes the whole chain undefined, so the row
    // fails on the comparison instead of throwing.
    expect(systemLinkArgs(slug)?.(swahili).value).toBe(value);
  });

  // A known first part such as 'western' is not enough; the rest has to name a system too.
  it('finds no system for a slug that names none', () => {
    expect(systemLinkArgs('western-orvane')).toBeNull();
  });
});
