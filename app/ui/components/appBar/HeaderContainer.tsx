import React, { type ComponentType } from 'react';

import { compose, withActiveEvent, withUser, type WrapperProps } from '../../../core/data';
import { HeaderView } from './HeaderView';
import type { HeaderProps, HeaderUser } from './types';

export interface HeaderContainerProps {
  /** The stack's header properties for the shown screen. */
  headerProps: HeaderProps;
}

interface WrappedProps extends WrapperProps {
  headerProps: HeaderProps;
  loading?: boolean;
  error?: unknown;
}

function HeaderData({ headerProps, user, activeEvent, loading, error }: WrappedProps) {
  return (
    <HeaderView
      headerProps={headerProps}
      user={user as HeaderUser | null | undefined}
      activeEvent={activeEvent}
      loading={loading}
      error={error}
    />
  );
}

/**
 * The app bar of every signed-in screen. It carries the identity wrapper, so each render of a
 * signed-in screen also keeps the active event among the user's events.
 */
const HeaderContainer: ComponentType<HeaderContainerProps> = compose(withActiveEvent, withUser)(HeaderData);

export default HeaderContainer;
