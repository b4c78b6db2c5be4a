import { Component, type ErrorInfo, type ReactNode } from "react";

import { logToCrashReport } from "../../services/crashLog";

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Named in the crash log line, so a report tells which part of the app failed. */
  where: string;
  /** Drawn in place of the children once they failed; `retry` draws them afresh. */
  renderFallback: (retry: () => void) => ReactNode;
  /** A change of this value draws the children afresh, e.g. when the user navigates elsewhere. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps a render error inside the part of the app that failed, logged, with a way out drawn. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const reason = error instanceof Error ? error.message : String(error);
    logToCrashReport(`Render error in ${this.props.where}: ${reason}`);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
