import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from './log';

interface Props {
  children: ReactNode;
  /**
   * Drawn in place of the children once they failed; nothing when absent. Given as a function,
   * it is handed `retry`, which draws the children again.
   */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** Called once with the failure (a dialog closes itself). */
  onError?: (error: unknown) => void;
}

/** Keeps one broken screen, tab or dialog from blanking the whole app. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The name and where it failed; a message may quote the data that broke it.
    debugLog('screen failed:', error instanceof Error ? error.name : typeof error, info.componentStack);
    this.props.onError?.(error);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
