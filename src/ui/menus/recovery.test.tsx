/*
 * Checks how a screen comes back after a failure, be it a chunk that does not load or a view that
 * throws while drawing. Chunk failures come from fake loaders handed to `deferred`, whose call
 * counts show how many tries were made. View failures come from `Fragile`, steered by the `broken`
 * flag. In both cases `ScreenBoundary` is expected to show an alert with a button that draws the
 * screen again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setGameInPlay } from '../../platform/gameInPlay';
import { deferred } from './deferred';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * Kept so that tests can look at what was logged; the empty implementation also silences the
 * errors React reports when a render throws.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The message names no `.js` address, so `deferred` retries by calling the loader itself. That is
 * why the call counts below include every try.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/**
 * `open` is never drawn; it is there for the `isShown` test of the hidden dialog.
 */
const Named = ({ label }: { label: string; open?: boolean }) => <p>{label}</p>;

/** A chunk loader that fails the given number of times, then serves a component naming itself. */
function flakyChunk(failures: number) {
  // The call under way is already in `mock.calls`: with one failure, call 1 sees a length of 1 and
  // rejects, call 2 sees 2 and succeeds.
  const load = vi.fn(() =>
    load.mock.calls.length <= failures ? offline() : Promise.resolve({ Screen: Named }),
  );
  return load;
}

describe('a lazy screen whose chunk fails', () => {
  test('is tried again at once, and draws as soon as a try succeeds', async () => {
    const load = flakyChunk(1);
    const Screen = deferred(load, (module) => module.Screen);
    render(<Screen label="Table de jeu" />);
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('on screen, hands a second failure to the boundary, whose "Recharger" fetches it again', async () => {
    // Two failures use up both tries of a single `preload`, so the error reaches the boundary. The
    // press mounts the screen again, and its effect makes the third call.
    const load = flakyChunk(2);
    const Screen = deferred(load, (module) => module.Screen);
    render(
      <ScreenBoundary>
        <Screen label="Table de jeu" />
      </ScreenBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Un problème est survenu.');
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('Screen failed:', expect.any(TypeError), expect.any(String));

    await userEvent.setup().click(screen.getByRole('button', { name: 'Recharger' }));
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('shown while a fetch begun before is still failing, makes a try of its own rather than failing', async () => {
    // The first two fetches, begun after the first paint, fail only once the screen has been asked for.
    let failLate = (_error: Error) => {};
    // Keeping `reject` outside lets the test choose the moment of failure.
    const slow = new Promise<never>((_resolve, reject) => {
      failLate = reject;
    });
    // Calls 1 and 2 share the same promise, so once it is rejected the immediate retry fails as
    // well. Only call 3, made by the shown component itself, can succeed.
    const load = vi.fn(() => (load.mock.calls.length <= 2 ? slow : Promise.resolve({ Screen: Named })));
    const Screen = deferred(load, (module) => module.Screen);
    // `preload` rethrows its failure, so this caller has to catch it or the run would report an
    // unhandled rejection.
    void Screen.preload().catch(() => {});
    render(
      <ScreenBoundary>
        <Screen label="Table de jeu" />
      </ScreenBoundary>,
    );
    // Must come after the render: the component has by then joined the pending fetch, which is the
    // case under test.
    failLate(new TypeError('Failed to fetch dynamically imported module'));
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('while hidden, fails quietly and is fetched again when it is shown', async () => {
    const load = flakyChunk(2);
    const Dialog = deferred(
      load,
      (module) => module.Screen,
      (props) => props.open === true,
    );
    const { rerender } = render(
      <ScreenBoundary>
        <Dialog label="Modes" open={false} />
      </ScreenBoundary>,
    );
    // Nobody asked for the hidden dialog, so both calls come from the fetch scheduled for when the
    // page is idle.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The wait above ends when the second call is made, not when its rejection has been handled,
    // hence one more turn before looking for an alert.
    await Promise.resolve();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // The same mounted dialog goes from hidden to shown, which reruns its effect and makes the
    // third call.
    rerender(
      <ScreenBoundary>
        <Dialog label="Modes" open />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Modes')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

/**
 * Read at each render and shared by the tests below, so each sets it before drawing.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <p>Donjon</p>;
}

describe('the screen boundary', () => {
  test('draws a view that throws as a message, logs it, and draws the screen afresh on "Recharger"', async () => {
    broken = true;
    render(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Un problème est survenu.');
    expect(errors).toHaveBeenCalledWith('Screen failed:', new Error('bad record'), expect.any(String));
    // Cleared before the press, because the press draws the view again and it would otherwise
    // throw once more.
    broken = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Recharger' }));
    expect(screen.getByText('Donjon')).toBeInTheDocument();
  });
});

describe('"Recharger" pressed again on a screen that still fails', () => {
  test.each([
    ['between games, loads the page again', false, 1],
    ['while a game is on the table, draws afresh and never loads the page again', true, 0],
  ])('%s', async (_case, playing, reloads) => {
    const reload = vi.fn();
    // The getter hands out a copy of the location with a mock `reload`, so page loads are counted
    // without happening.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    setGameInPlay(playing);
    broken = true;
    render(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
    );
    const user = userEvent.setup();
    // The first press draws the screen afresh; the next ones would load the page again.
    for (let press = 0; press < 2; press++) {
      await user.click(screen.getByRole('button', { name: 'Recharger' }));
    }
    expect(reload).toHaveBeenCalledTimes(reloads);
    if (playing) expect(screen.getByRole('alert')).toHaveTextContent('Un problème est survenu.');
    // The flag outlives the rendered screen, so it is put back for the tests that follow.
    setGameInPlay(false);
  });

  test('a way back, where the screen has one, leaves the failure', async () => {
    broken = true;
    const onBack = vi.fn();
    render(
      <ScreenBoundary onBack={onBack}>
        <Fragile />
      </ScreenBoundary>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
