import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isGameInPlay, reloadBetweenGames } from '../../platform/gameInPlay';
import { ImageButton } from '../kit/ImageButton';

interface ScreenBoundaryState {
  failed: boolean;
  /** Times the screen was drawn afresh after a failure. */
  retries: number;
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** A way out of a screen that will not draw, where there is one. */
  onBack?: () => void;
}

/**
 * Around each screen: a failure in it (a chunk that would not load, a fault in a view) draws a short message in
 * its place. "Recharger" draws the screen afresh; if it fails again, the page itself is reloaded, which also
 * reads the stored records anew, but never while a game is on the table: that game would be lost with the page.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, retries: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Screen failed:', error, info.componentStack);
  }

  private readonly retry = () => {
    if (this.state.retries > 0 && !isGameInPlay()) reloadBetweenGames();
    else this.setState((state) => ({ failed: false, retries: state.retries + 1 }));
  };

  private readonly back = () => {
    this.setState({ failed: false, retries: 0 });
    this.props.onBack?.();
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
          <div className="flex gap-4">
            <ImageButton
              imageSrc="/assets/button_principal.png"
              alt="Recharger"
              caption="Recharger"
              onClick={this.retry}
            />
            {this.props.onBack && (
              <ImageButton
                imageSrc="/assets/button_principal.png"
                alt="Retour"
                caption="Retour"
                onClick={this.back}
              />
            )}
          </div>
        </section>
      </main>
    );
  }
}
