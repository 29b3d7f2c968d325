import * as React from 'react';

/** A component that loads its implementation when it is first drawn. */
export function onFirstUse(load) {
  let Component;
  return React.forwardRef(function OnFirstUse(props, ref) {
    Component ??= load();
    return React.createElement(Component, { ...props, ref });
  });
}
