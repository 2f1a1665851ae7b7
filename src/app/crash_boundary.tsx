import { Component, type ReactNode } from 'react';
import { reportUncaught } from './crash_guard';

interface CrashBoundaryState {
  crashed: boolean;
}

/** Reports an error thrown while rendering the page and leaves the container empty, as an uncaught one would. */
export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  override state: CrashBoundaryState = { crashed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.crashed ? null : this.props.children;
  }
}
