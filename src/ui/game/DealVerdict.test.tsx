import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { askAnalysis } from './analysis';
import { DealVerdict } from './DealVerdict';
import type { Verdict } from './useDealVerdict';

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
