import * as React from 'react';

/**
 * A component whose implementation is imported lazily, when it is first drawn: the start-up code
 * then holds neither it nor what only it needs (the shared part fetched after the first screen
 * brings them). Until it is there, the first draw shows nothing.
 */
export function onFirstUse(load) {
  let Component;
  let Pending;
  return React.forwardRef(function OnFirstUse(props, ref) {
    if (Component) return React.createElement(Component, { ...props, ref });
    Pending ??= React.lazy(() =>
      load().then((module) => {
        Component = module.default;
        return { default: Component };
      }),
    );
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Pending, { ...props, ref }),
    );
  });
}
