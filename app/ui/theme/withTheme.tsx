import React, { type ComponentType } from 'react';

import { useTheme } from './kit';

/** Hands the kit's current theme to a component, which then renders again on every theme set. */
export function withTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Inner = Component as ComponentType<P & { theme: unknown }>;
  function Themed(props: P) {
    const theme = useTheme();
    return <Inner {...props} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
