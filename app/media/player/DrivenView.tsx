// A view whose opacity, slide and turn follow animated values without React drawing it again.
// Phones run the animation on the native driver; the browser has none, and its animated views
// would be drawn again on every frame, so there the values write the element's style directly.
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, View, type ViewProps } from 'react-native';

export interface Drive {
  opacity?: Animated.Value;
  translateY?: Animated.Value;
  /** In degrees. */
  rotate?: Animated.Value;
}

export type DrivenViewProps = ViewProps & { drive: Drive };

const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

function NativeDrivenView({ drive, style, ...rest }: DrivenViewProps) {
  const transform = [
    ...(drive.translateY ? [{ translateY: drive.translateY }] : []),
    ...(drive.rotate
      ? [{ rotate: drive.rotate.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }]
      : []),
  ];
  return (
    <Animated.View
      {...rest}
      style={[
        style,
        drive.opacity ? { opacity: drive.opacity } : null,
        transform.length ? { transform } : null,
      ]}
    />
  );
}

function WebDrivenView({ drive, ...rest }: DrivenViewProps) {
  const ref = useRef<View>(null);
  const { opacity, translateY, rotate } = drive;
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const apply = () => {
      if (opacity) node.style.opacity = String(valueOf(opacity));
      const parts = [
        translateY ? `translateY(${valueOf(translateY)}px)` : '',
        rotate ? `rotate(${valueOf(rotate)}deg)` : '',
      ].filter(Boolean);
      if (parts.length) node.style.transform = parts.join(' ');
    };
    apply();
    const values = [opacity, translateY, rotate].filter((value): value is Animated.Value => !!value);
    const ids = values.map((value) => [value, value.addListener(apply)] as const);
    return () => ids.forEach(([value, id]) => value.removeListener(id));
  }, [opacity, translateY, rotate]);
  return <View ref={ref} {...rest} />;
}

export const DrivenView = Platform.OS === 'web' ? WebDrivenView : NativeDrivenView;

/** Animations run on the native driver wherever the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
