import React, { useCallback, useRef, type ComponentPropsWithoutRef, type ElementType } from 'react';

interface OwnProps<C extends ElementType> {
  /** A touchable of the toolkit or a button of the kit; it receives every other property. */
  component: C;
  /** Receives the arguments of the tap that fires it. */
  onPress(...args: unknown[]): unknown;
  /** Milliseconds without a tap before another tap fires. */
  timeout: number;
  disabled?: boolean;
}

export type DebouncedButtonProps<C extends ElementType> = OwnProps<C> &
  Omit<ComponentPropsWithoutRef<C>, keyof OwnProps<C>>;

/**
 * Fires on the first tap of a burst and drops the rest: a tap counts only when no tap came
 * less than `timeout` ms before it, and a dropped tap starts the quiet time again.
 */
export default function DebouncedButton<C extends ElementType>({
  component,
  onPress,
  timeout,
  ...rest
}: DebouncedButtonProps<C>) {
  // Kept in a ref: screens re-render between the taps of a double tap (the first tap often
  // causes it), and a fresh handler with its own clock would let the second tap through.
  const lastTap = useRef<number | undefined>(undefined);

  const handlePress = useCallback(
    (...args: unknown[]) => {
      const now = Date.now();
      const previous = lastTap.current;
      lastTap.current = now;
      if (previous !== undefined && now - previous < timeout) return;
      onPress(...args);
    },
    [onPress, timeout],
  );

  const Component = component as ElementType;
  return <Component {...rest} onPress={handlePress} />;
}
