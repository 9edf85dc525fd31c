/*
 * Runs `lazyScreen` with fake loaders that resolve at once, on command or after one rejection, and
 * checks what is drawn: the screen, the delayed spinner or the retry message. The call counts show
 * that `preload` and rendering share one load, while a rejected load is made again on retry. The
 * last test is mainly for the type checker, which reports an expected error that no longer occurs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazy-screen.tsx';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

describe('lazyScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('renders the screen with its props once its code has loaded, loading it once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await Screen.preload();
    render(<Screen name="Amani" />);
    expect(await screen.findByRole('heading', { name: 'Hello Amani' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a screen whose code was fetched ahead in the same render, without suspending', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await Screen.preload();
    render(<Screen name="Amani" />);
    // `getByRole` looks once without waiting, so the preloaded component must be there right after
    // the first render; going through `lazy()` would suspend and show the status box first.
    expect(screen.getByRole('heading', { name: 'Hello Amani' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows no spinner for a quick load, and one for a slow load', async () => {
    vi.useFakeTimers();
    let finish: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (finish = resolve)),
      'Greeting',
    );
    render(<Screen name="Amani" />);
    // The spinner's delay is 250 ms: at 200 ms the status box is still empty, and the next 100 ms
    // bring the total to 300, past the delay.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(async () => finish({ Greeting }));
    expect(screen.getByRole('heading', { name: 'Hello Amani' })).toBeInTheDocument();
  });

  it('offers a retry when the code cannot be fetched, and loads it on the retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Amani" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello Amani' })).toBeInTheDocument();
    // One rejected call and one from the retry. The retry needs a new lazy component as well as a
    // new load, because React's `lazy` keeps a rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes only a component export of the module, and gives the screen the props of that component', () => {
    const load = async () => ({ Greeting, version: '1' });
    // @ts-expect-error: the module has no such export
    lazyScreen(load, 'Greting');
    // @ts-expect-error: an export that is not a component
    lazyScreen(load, 'version');
    const Screen = lazyScreen(load, 'Greeting');
    // @ts-expect-error: the screen takes the component's props
    expect(<Screen />).toBeTruthy();
    expect(<Screen name="Amani" />).toBeTruthy();
  });
});
