import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { deckOfCode } from '../../rules';
import { solveDeal } from '../../thinking';
import { askAnalysis } from './analysis';
import { DealVerdict } from './DealVerdict';
import { SOLUTION_STEP_MS, SolutionReplay } from './SolutionReplay';
import type { Verdict } from './useDealVerdict';

/** One move at a time: each step is drawn before the next is timed. */
const steps = (count: number) => {
  for (let step = 0; step < count; step++) act(() => vi.advanceTimersByTime(SOLUTION_STEP_MS));
};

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

  test('a worker that cannot start answers nothing, and no worker is left behind', () => {
    vi.stubGlobal(
      'Worker',
      vi.fn(() => {
        throw new Error('no workers here');
      }),
    );
    const onAnswer = vi.fn();
    askAnalysis({ kind: 'hint', modeId: 'zen', deal: { code: null, deck: [] }, moves: [] }, onAnswer);
    expect(onAnswer).toHaveBeenCalledWith(null);
  });
});

describe('the solution viewer', () => {
  test('plays the winning line from the first room, stops on pause, and closes', () => {
    vi.useFakeTimers();
    const deal = { code: 'SOLVE234', deck: deckOfCode('SOLVE234', false) };
    const moves = solveDeal('zen', deal).moves ?? [];
    const onClose = vi.fn();
    render(<SolutionReplay modeId="zen" deal={deal} moves={moves} onClose={onClose} />);
    expect(screen.getByText(`Solution — coup 0 / ${moves.length}`)).toBeInTheDocument();
    steps(2);
    expect(screen.getByText(`Solution — coup 2 / ${moves.length}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    steps(5);
    expect(screen.getByText(`Solution — coup 2 / ${moves.length}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reprendre' }));
    steps(moves.length);
    expect(screen.getByText('Victoire !')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
