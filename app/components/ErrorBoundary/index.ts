export { ErrorBoundary } from './ErrorBoundary';
export type { CatchErrors } from './ErrorBoundary';
export { ErrorComponent } from './ErrorComponent';
