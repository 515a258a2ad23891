import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from './log';

interface Props {
  children: ReactNode;
  /** Drawn in place of the children once they failed; nothing when absent. */
  fallback?: ReactNode;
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

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
