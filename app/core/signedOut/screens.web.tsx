// The browser's first screen is the sign-in choice: the forms behind it, with their validation
// library, come as a chunk of their own, fetched while the choice is shown.
import React, { lazy, Suspense, type ComponentType } from 'react';

import { loadOnce } from '../../ui/helpers/loadOnce';
import type * as forms from './forms';

type Forms = typeof forms;

const load = loadOnce(() => import('./forms'));

function lazyScreen<P extends object>(pick: (module: Forms) => ComponentType<P>): ComponentType<P> {
  const Screen = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ThemedLogin = lazyScreen((module) => module.ThemedLogin);
export const ThemedSamlLogin = lazyScreen((module) => module.ThemedSamlLogin);
export const ThemedLoginSendLink = lazyScreen((module) => module.ThemedLoginSendLink);
export const ThemedLoginSetPassword = lazyScreen((module) => module.ThemedLoginSetPassword);
export const ThemedWrongDeeplink = lazyScreen((module) => module.ThemedWrongDeeplink);

export function preloadScreens(): void {
  load().catch(() => undefined);
}
