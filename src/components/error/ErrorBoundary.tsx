import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** What stands in place of the children after one of them failed to draw. */
  fallback: (reset: () => void) => ReactNode;
  /** Names the failing part in the development log. */
  name?: string;
  /** A change of this value draws the children again, as a fresh start would. */
  resetKey?: unknown;
};

type ErrorBoundaryState = { hasFailed: boolean };

/**
 * Catches a failure while drawing its children and shows `fallback` instead of leaving the app
 * blank. The last line of defence only: server values reach screens through the readers.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Diagnostics for developers; a release build keeps the console quiet.
    if (__DEV__) {
      logger.error(`Erro ao desenhar ${this.props.name ?? 'a tela'}:`, error, info.componentStack);
    }
  }

  override componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.hasFailed && previous.resetKey !== this.props.resetKey) this.reset();
  }

  reset = () => this.setState({ hasFailed: false });

  override render() {
    return this.state.hasFailed ? this.props.fallback(this.reset) : this.props.children;
  }
}
