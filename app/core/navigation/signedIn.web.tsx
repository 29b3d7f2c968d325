// The browser fetches the signed-in stack as a chunk of its own: the signed-out screens need
// none of it. The splash shows while it (and the GraphQL client, which a session has already
// asked for) arrives.
import React, { lazy, Suspense } from 'react';

import type * as shell from '../../shell';
import { loadOnce } from '../../ui/helpers/loadOnce';
import { loadGraphql } from '../graphql/ready';
import { SplashScreen } from './SplashScreen';

export type Shell = typeof shell;

export const loadShell: () => Promise<Shell> = loadOnce(() => import('../../shell'));

const Stack = lazy(async () => {
  const [module, graphql] = await Promise.all([loadShell(), loadGraphql()]);
  return {
    default: function SignedInStack() {
      return (
        <graphql.ClientProvider>
          <module.SignedIn />
        </graphql.ClientProvider>
      );
    },
  };
});

export function SignedIn() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <Stack />
    </Suspense>
  );
}
