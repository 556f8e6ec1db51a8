/*
 * Drives the dialog shell with real key presses through a small host that opens and closes it. The
 * host keeps one button outside besides the opener, so focus that leaks out of the dialog has
 * somewhere to land and the tests notice.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { DialogShell } from './DialogShell';

/**
 * Mounts the shell only while open, as the real dialogs do, so closing goes through its unmount
 * cleanup. The optional spy counts the Escape calls.
 */
function Host({ onEscape }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Ouvrir
      </button>
      <button type="button">Derrière</button>
      {open && (
        <DialogShell
          label="Essai"
          onEscape={() => {
            onEscape?.();
            setOpen(false);
          }}
        >
          <button type="button">Premier</button>
          <button type="button" onClick={() => setOpen(false)}>
            Dernier
          </button>
        </DialogShell>
      )}
    </>
  );
}

describe('the dialog shell keeps the keyboard', () => {
  test('focus moves in, Tab goes round inside, and focus returns to the opener at the close', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    // Waits, so the test doesn't depend on focus moving in the same tick as the click.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Premier' })).toHaveFocus());
    await user.tab();
    expect(screen.getByRole('button', { name: 'Dernier' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Premier' })).toHaveFocus();
    // Going backwards from the first button must wrap to the last, not reach the outside button
    // that precedes the dialog in the page.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Dernier' })).toHaveFocus();
    // Enter presses the focused last button, which closes the dialog without going through
    // onEscape.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toHaveFocus();
  });

  test('Escape closes it once', async () => {
    const onEscape = vi.fn();
    const user = userEvent.setup();
    render(<Host onEscape={onEscape} />);
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    await user.keyboard('{Escape}');
    // The shell hands onEscape to both the focus trap and the open windows list, so the count
    // guards against one key press running it twice.
    expect(onEscape).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
