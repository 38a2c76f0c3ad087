/**
 * The one error boundary around every root: a screen that fails while it draws (one bad value
 * from the host or a document) is reported with the root's name and shows the error page instead
 * of going blank. "Try again" mounts the screen anew; "Close" asks the host to dismiss it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorState } from '#/components/ErrorState';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';

interface Props {
  /** The registered name, so the report says which screen failed. */
  rootName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the retries; a new key mounts the screen from scratch. */
  mount: number;
}

export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    nonFatal(`RN: The screen ${this.props.rootName} failed to draw`, {
      root: this.props.rootName,
      error: String(error?.message ?? error),
      componentStack: info.componentStack ?? '',
    });
  }

  private retry = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  private close = () => Communicator.dismissScreen(null);

  render() {
    if (this.state.failed) {
      return (
        <ErrorState
          retry={this.retry}
          close={this.close}
          titleTx="general.screen_failed_title"
          contentTx="general.screen_failed_content"
        />
      );
    }
    return <ComponentKey key={this.state.mount}>{this.props.children}</ComponentKey>;
  }
}

/** Only there to carry the key that remounts the screen on retry. */
function ComponentKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
