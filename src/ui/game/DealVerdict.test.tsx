/*
 * Checks what the player is told about a deal, from the drawn verdict back to the worker that
 * analyses it. The first group renders fixed verdicts and tries a worker that cannot be built; the
 * second puts `FakeWorker` in place of the browser's and drives the verdict hook and the hint
 * button with fake timers. Silence and nonsense must both end in no claim, with the worker
 * terminated where that is checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { deckOfCode } from '../../rules';
import { solveDeal } from '../../thinking';
import { askAnalysis } from './analysis';
import { DealVerdict } from './DealVerdict';
import { HINT_DEADLINE_MS, HINT_MISSING, HintButton } from './HintButton';
import { useDealVerdict, VERDICT_DEADLINE_MS, type Verdict } from './useDealVerdict';

describe('the verdict after a game', () => {
  test.each([
    [{ state: 'analysing' }, 'Analyse de la donne…'],
    [{ state: 'impossible' }, 'Cette donne était impossible'],
    [{ state: 'winnable', moves: [] }, 'Cette donne était gagnable'],
  ] as [Verdict, string][])('%j says "%s"', (verdict, text) => {
    render(<DealVerdict verdict={verdict} onShowSolution={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  test('claims nothing when the solver gave up, and offers the solution only for a winnable deal', () => {
    const { container } = render(<DealVerdict verdict={{ state: 'none' }} onShowSolution={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    const onShowSolution = vi.fn();
    render(<DealVerdict verdict={{ state: 'winnable', moves: [] }} onShowSolution={onShowSolution} />);
    fireEvent.click(screen.getByRole('button', { name: 'Voir la solution' }));
    expect(onShowSolution).toHaveBeenCalledOnce();
  });

  test('without a way to watch it, the verdict offers no solution', () => {
    render(<DealVerdict verdict={{ state: 'winnable', moves: [] }} />);
    expect(screen.getByText('Cette donne était gagnable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voir la solution' })).toBeNull();
  });

  test('a worker that cannot start answers nothing, and no worker is left behind', () => {
    // The constructor itself throws, so the failure comes before any message or timer. The null
    // answer is expected at once, without waiting for the 1000 ms given below.
    vi.stubGlobal(
      'Worker',
      vi.fn(() => {
        throw new Error('no workers here');
      }),
    );
    const onAnswer = vi.fn();
    askAnalysis({ kind: 'hint', modeId: 'zen', deal: { code: null, deck: [] }, moves: [] }, 1000, onAnswer);
    expect(onAnswer).toHaveBeenCalledWith(null);
  });
});

/** A worker that answers only when told to, or never. */
class FakeWorker {
  /**
   * Lists the workers in order of creation, so a test can reach the one the code under test built
   * for itself.
   */
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  /**
   * The request is swallowed: nothing comes back until a test calls `answer`.
   */
  postMessage() {}
  terminate() {
    this.terminated = true;
  }
  answer(data: unknown) {
    // Delivers the data straight to the handler the code has set, in the shape of a message event;
    // without a handler it does nothing.
    this.onmessage?.({ data });
  }
}

describe('a worker that never answers, or answers nonsense', () => {
  const deal = { code: 'SOLVE234', deck: deckOfCode('SOLVE234', false) };
  // Must run before rendering: the deadline has to be set on the fake clock, and the emptied list
  // makes `made[0]` this test's own worker.
  const installFakeWorkers = () => {
    FakeWorker.made = [];
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
  };
  afterEach(() => vi.useRealTimers());

  test('the verdict claims nothing once its deadline has passed, and the worker is ended', () => {
    installFakeWorkers();
    const { result } = renderHook(() => useDealVerdict(true, 'zen', deal));
    expect(result.current).toEqual({ state: 'analysing' });
    // Stops one millisecond short, then takes the last one, which pins the deadline exactly.
    act(() => vi.advanceTimersByTime(VERDICT_DEADLINE_MS - 1));
    expect(result.current).toEqual({ state: 'analysing' });
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual({ state: 'none' });
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  test('"winnable: yes" with a one-room solution claims nothing', () => {
    installFakeWorkers();
    const { result } = renderHook(() => useDealVerdict(true, 'zen', deal));
    // Three moves from the start of a real solution: they follow the rules but stop after one
    // room, so a "yes" alone must not be believed.
    const oneRoom = (solveDeal('zen', deal).moves ?? []).slice(0, 3);
    act(() => FakeWorker.made[0].answer({ kind: 'verdict', winnable: 'yes', moves: oneRoom }));
    expect(result.current).toEqual({ state: 'none' });
  });

  // A null answer stands for silence and lets the deadline run out; the other case answers at
  // once. Both must end the same way.
  test.each([
    ['never answers', null],
    ['answers a move the rules refuse', { kind: 'hint', hint: { move: { kind: 'skip' }, reason: 'Fuyez' } }],
  ])('a hint whose worker %s says it could not be found, and may be asked again', (_case, answer) => {
    installFakeWorkers();
    // One card is already taken in this game, and the second case's `skip` is judged against that
    // position.
    render(<HintButton modeId="zen" deal={deal} moves={[{ kind: 'take', slot: 0 }]} playing />);
    fireEvent.click(screen.getByRole('button', { name: 'Indice' }));
    // No second request can be made while the first is open.
    expect(screen.getByRole('button', { name: 'Indice' })).toBeDisabled();
    if (answer) act(() => FakeWorker.made[0].answer(answer));
    else act(() => vi.advanceTimersByTime(HINT_DEADLINE_MS));
    expect(screen.getByText(HINT_MISSING)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Indice' })).toBeEnabled();
    expect(FakeWorker.made[0].terminated).toBe(true);
  });
});
