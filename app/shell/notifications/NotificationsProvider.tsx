import React, { type ReactNode } from 'react';

/**
 * The in-app notifications of the signed-in app. Until notifications arrive here it only
 * renders its children, so the provider order around the stack is already the final one.
 */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
