import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from './log';

/** Keeps one broken screen or tab from blanking the whole app: it draws nothing instead. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('screen failed:', error instanceof Error ? error.message : String(error), info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
