import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from './crash_reporting';

export interface ReportedErrorBoundaryProps {
  /** What stands in place of the tree whose drawing failed; `retry` draws the tree again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
}

/** Shows `fallback` in place of a tree whose drawing failed, after the error has gone to the crash-reporting hook. */
export class ReportedErrorBoundary extends Component<ReportedErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? null);
  }

  override render() {
    return this.state.failed ? this.props.fallback(() => this.setState({ failed: false })) : this.props.children;
  }
}
