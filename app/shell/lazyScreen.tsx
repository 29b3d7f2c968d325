// Route screens arrive when their route is first opened. On the web each is a chunk of its own,
// which can fail to arrive (the device offline): the screen then shows the error view, whose
// button asks for the chunk again, instead of taking the whole app down.
import React, { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { captureException } from '../core/report';
import { ErrorComponent, LoadingComponent } from '../ui/components/states';
import { withTheme } from '../ui/theme';
import type { ScreenLoader } from './routes';

/** A screen's code could not be loaded; the screen's own failures are not caught here. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  retry(): void;
  /** Drawn anew after a retry, so that it takes up the fresh lazy component. */
  children(): ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failure?: ScreenLoadError }> {
  state: { failure?: ScreenLoadError } = {};

  static getDerivedStateFromError(error: unknown) {
    return error instanceof ScreenLoadError ? { failure: error } : null;
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) captureException(error.reason);
  }

  private retry = () => {
    this.props.retry();
    this.setState({ failure: undefined });
  };

  render() {
    if (this.state.failure) return <ErrorComponent errors={[]} logout={this.retry} />;
    return this.props.children();
  }
}

// Each screen takes the props the stack hands it, whatever their shape.
type StackScreen = ComponentType<object>;

function lazyScreen(load: ScreenLoader): StackScreen {
  const loadOrFail = () =>
    (load() as Promise<{ default: StackScreen }>).catch((cause: unknown) => {
      throw new ScreenLoadError(cause);
    });
  // A failed load stays failed in its lazy component: a retry takes a fresh one.
  let Lazy = lazy(loadOrFail);
  const renew = () => {
    Lazy = lazy(loadOrFail);
  };
  function Screen(props: object) {
    return (
      <LoadBoundary retry={renew}>
        {() => (
          <Suspense fallback={<LoadingComponent />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  // Drawn again whenever the kit's theme is replaced, as the app bar is.
  return withTheme(Screen);
}

const screens = new Map<ScreenLoader, StackScreen>();

/**
 * The component registered for a loader; routes that share a screen share one component, so
 * its code is asked for once.
 */
export function screenFor(load: ScreenLoader): StackScreen {
  let screen = screens.get(load);
  if (!screen) {
    screen = lazyScreen(load);
    screens.set(load, screen);
  }
  return screen;
}
