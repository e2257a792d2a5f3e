// What a web build made without a crash-reporting address carries in place of the reporting
// library: reporting is off in such a build (the facade returns before calling the library), so
// only what is used while it is off has to exist: the routing integration, which the navigation
// container registers with at start-up, and the error boundary, which draws a fallback in place
// of a part that failed. The bundler resolves the library to this module; see metro.config.js.
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

interface InertRoutingIntegration {
  name: string;
  registerNavigationContainer: (container: unknown) => void;
}

export const reactNavigationIntegration = (): InertRoutingIntegration => ({
  name: 'ReactNavigation',
  registerNavigationContainer: () => undefined,
});

export const init = (): void => undefined;
export const wrap = <C>(component: C): C => component;
export const addBreadcrumb = (): void => undefined;
export const captureException = (): string => '';
export const setUser = (): void => undefined;

interface FallbackArguments {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError(): void;
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactElement | ((failure: FallbackArguments) => ReactElement);
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
  onReset?: (error: unknown, componentStack: string, eventId: string) => void;
  beforeCapture?: (scope: unknown, error: unknown, componentStack: string) => void;
}

interface ErrorBoundaryState {
  failure: { error: unknown; componentStack: string } | null;
}

/** The library's boundary as the app uses it, without the report: it draws the fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error, componentStack: '' } };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo): void {
    const stack = componentStack ?? '';
    this.props.onError?.(error, stack, '');
    this.setState({ failure: { error, componentStack: stack } });
  }

  resetErrorBoundary = (): void => {
    const { failure } = this.state;
    if (failure) this.props.onReset?.(failure.error, failure.componentStack, '');
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      return fallback({ ...failure, eventId: '', resetError: this.resetErrorBoundary });
    }
    return fallback ?? null;
  }
}
