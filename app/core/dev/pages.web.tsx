// The development pages of the browser build, each fetched only when its address is opened, so
// that none of their code (nor the HTML renderer of the showcase) is in the app's start-up.
import React, { lazy, Suspense, type ComponentType } from 'react';

import { loadGraphql } from '../graphql/ready';
import type { DevPages } from './pages';

const page = (load: () => Promise<ComponentType>): ComponentType => {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function DevPage() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
};

export const devPages: DevPages | null = {
  Gallery: page(() => import('./Gallery').then((module) => module.Gallery)),
  // Rich text reads the session through the client.
  Showcase: page(async () => {
    const [{ Showcase }, graphql] = await Promise.all([import('./Showcase'), loadGraphql()]);
    return function ShowcasePage() {
      return (
        <graphql.ClientProvider>
          <Showcase />
        </graphql.ClientProvider>
      );
    };
  }),
};
