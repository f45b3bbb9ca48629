import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import type { AppStore } from '@/state/store';
import { reportUncaughtError } from '@/telemetry';

import { AppErrorScreen } from './AppErrorScreen';

interface Props {
  store: AppStore;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the tries, so that a retry draws the tree afresh rather than the state that failed. */
  attempt: number;
}

/**
 * Catches what the app's screens throw while drawing, so a failure never leaves a blank app:
 * reports it and shows a plain screen whose button draws the app again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <AppErrorScreen store={this.props.store} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
