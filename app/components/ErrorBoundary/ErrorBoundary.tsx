/*
 * Keeps a caught drawing error in state and swaps the children for the error view while that state
 * is set. `catchErrors` decides in `render`, not at the catch, whether the swap happens.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorComponent } from './ErrorComponent';

export type CatchErrors = 'always' | 'dev' | 'prod';

type Props = { children?: ReactNode; catchErrors: CatchErrors };
type State = { error: Error | null; errorInfo: ErrorInfo | null };

const isEnabled = (catchErrors: CatchErrors): boolean =>
  catchErrors === 'always' || (catchErrors === 'dev' ? __DEV__ : !__DEV__);

/** Shows the error view in place of its children once a child fails while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null };

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
  }

  resetError = () => this.setState({ error: null, errorInfo: null });

  render() {
    const { error, errorInfo } = this.state;
    // When switched off, the children are drawn again even with an error stored, so a child that
    // still fails throws past this boundary.
    if (!isEnabled(this.props.catchErrors) || !error) return this.props.children;
    return <ErrorComponent onReset={this.resetError} error={error} errorInfo={errorInfo} />;
  }
}
