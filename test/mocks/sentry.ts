/*
 * Replaces the error reporter: the calls are bare mocks, wrap returns its component unchanged, and
 * the boundary really catches render errors.
 */
import React from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = <T>(component: T): T => component;

type BoundaryProps = { children?: React.ReactNode; fallback?: React.ReactNode | (() => React.ReactNode) };
type BoundaryState = { failed: boolean };

/** Behaves like the reporter's boundary: draws its fallback once a child throws. */
export class ErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    // A fallback function is called without arguments; with no fallback nothing is drawn.
    return typeof fallback === 'function' ? fallback() : (fallback ?? null);
  }
}
