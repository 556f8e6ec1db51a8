import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ImageButton } from '../kit/ImageButton';

interface ScreenBoundaryState {
  failed: boolean;
  /** Times the screen was drawn afresh after a failure. */
  retries: number;
}

function reloadPage(): void {
  window.location.reload();
}

/**
 * Around each screen: a failure in it (a chunk that would not load, a fault in a view) draws a short message in
 * its place. "Recharger" draws the screen afresh; if it fails again, the page itself is reloaded, which also
 * reads the stored records anew.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, retries: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Screen failed:', error, info.componentStack);
  }

  private readonly retry = () => {
    if (this.state.retries > 0) reloadPage();
    else this.setState((state) => ({ failed: false, retries: state.retries + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="flex h-full w-full items-center justify-center bg-[#1b1a1f] p-4">
        <section
          role="alert"
          className="panel-parchment flex flex-col items-center gap-6 rounded-xl px-10 py-8"
        >
          <p className="caption-text text-2xl">Un problème est survenu.</p>
          <ImageButton
            imageSrc="/assets/button_principal.png"
            alt="Recharger"
            caption="Recharger"
            onClick={this.retry}
          />
        </section>
      </main>
    );
  }
}
