import { Component, type ReactNode } from 'react';

/** A stored record that can be set aside and started afresh. */
export interface RepairableRecord {
  repair: () => void;
}

interface RecordGuardProps {
  /** The records the guarded views draw from. */
  records: readonly RepairableRecord[];
  /** A part of a screen, left out when it fails again; else the failure goes on to the screen's boundary. */
  part?: boolean;
  children: ReactNode;
}

interface RecordGuardState {
  failed: boolean;
  error: unknown;
  repaired: boolean;
}

/**
 * Around views that draw stored records: a view that fails on what the checks let through would fail at every
 * launch. The first failure sets the records aside and draws the views again from their defaults; a second one
 * is not the records' doing: a part of a screen is then left out, anything else goes on to the screen's boundary.
 */
export class RecordGuard extends Component<RecordGuardProps, RecordGuardState> {
  state: RecordGuardState = { failed: false, error: null, repaired: false };

  static getDerivedStateFromError(error: unknown): Partial<RecordGuardState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    if (this.state.repaired) {
      console.error('A view failed again on its repaired record, and is left out:', error);
      return;
    }
    console.error('A view failed on a stored record, which is set aside:', error);
    for (const record of this.props.records) record.repair();
    this.setState({ failed: false, error: null, repaired: true });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.repaired && !this.props.part) throw this.state.error;
    return null;
  }
}
