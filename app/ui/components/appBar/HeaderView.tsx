import React, { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { defaultSettings } from '../../theme';
import { cutTitle } from './cutTitle';
import { HeaderComponent } from './HeaderComponent';
import type { HeaderEvent, HeaderProps, HeaderUser } from './types';

export interface HeaderViewProps {
  headerProps: HeaderProps;
  /** The identity; no bar is drawn without one. */
  user?: HeaderUser | null;
  /** The active event's id; empty when no event is active. */
  activeEvent?: string | null;
  /** The identity is loading. */
  loading?: boolean;
  /** The identity failed to load. */
  error?: unknown;
}

/** The active event as one of the user's events; none when it is not among them. */
export function findActiveEvent(
  user: HeaderUser | null | undefined,
  activeEvent: string | null | undefined,
): HeaderEvent | undefined {
  if (!activeEvent) return undefined;
  return user?.events?.find((event) => event?.id === activeEvent) ?? undefined;
}

/** The app bar of one screen, drawn from the identity and the active event. */
export function HeaderView({ headerProps, user, activeEvent, loading, error }: HeaderViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  if (error || loading || !user) return null;

  const event = findActiveEvent(user, activeEvent);
  const backgroundImage = event?.themeSettings?.backgroundImageUrl ?? defaultSettings.backgroundImageUrl;

  return (
    <HeaderComponent
      navigation={headerProps.navigation}
      headerProps={headerProps}
      width={width}
      photo={user.photo ?? ''}
      thumb={event?.photoSm ?? ''}
      backgroundImage={backgroundImage}
      theme={event?.theme}
      onLayout={onLayout}
      cutTitle={cutTitle}
    />
  );
}
