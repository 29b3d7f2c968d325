import React, { type ComponentType } from 'react';

import { useTheme } from './kit';
import type { Theme } from './types';

/** Hands the kit's current theme to a route component, which then renders again on every theme set. */
export function withTheme<P extends object>(
  Component: ComponentType<P & { theme: Theme }>,
): ComponentType<P> {
  function Themed(props: P) {
    const theme = useTheme();
    return <Component {...props} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
