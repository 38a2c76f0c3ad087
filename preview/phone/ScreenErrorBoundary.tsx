/**
 * Shows a screen's render error in its place, the way a crash shows in a development build, so
 * that one broken screen neither blanks the preview nor hides what went wrong.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

interface Props {
  screen: string;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error is on screen; the console gets the component stack for whoever debugs it.
    console.warn(`${this.props.screen} crashed:`, error, info.componentStack);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error == null) {
      return this.props.children;
    }
    return (
      <div className="screen-error" data-testid="screen-error" role="alert">
        <div className="screen-error-title">{this.props.screen} crashed</div>
        <div className="screen-error-message" data-testid="screen-error-message">
          {error.message}
        </div>
        <pre className="screen-error-stack">{error.stack}</pre>
      </div>
    );
  }
}
