import React from 'react';

import { HeaderView, type HeaderProps } from '../../ui/components/appBar';
import { useFormattedUser } from '../session/identity';
import { useActiveEvent } from '../session/useActiveEvent';

export interface HeaderContainerProps {
  /** The stack's header properties for the shown screen. */
  headerProps: HeaderProps;
}

/**
 * The app bar of every signed-in screen, drawn from the identity and the active event. It reads
 * the identity prepared for display, so each render of a signed-in screen also keeps the active
 * event among the user's events.
 */
export default function HeaderContainer({ headerProps }: HeaderContainerProps) {
  const activeEvent = useActiveEvent();
  const { user, loading, error } = useFormattedUser(activeEvent);
  return (
    <HeaderView
      headerProps={headerProps}
      user={user}
      activeEvent={activeEvent}
      loading={loading}
      error={error}
    />
  );
}
