// Phones (and the tests) have the signed-in stack in their one bundle.
import React from 'react';

import * as shell from '../../shell';
import { ClientProvider } from '../graphql/ClientProvider';

export type Shell = typeof shell;

/** The signed-in stack under the client's provider. */
export function SignedIn() {
  return (
    <ClientProvider>
      <shell.SignedIn />
    </ClientProvider>
  );
}

export function loadShell(): Promise<Shell> {
  return Promise.resolve(shell);
}
