// What a change of the user's event memberships means for the signed-in app.

export type UserChangedNavigation =
  { name: 'MainMenu'; params: Record<string, never> } | { name: 'Events'; params: { backButton: false } };

export interface UserChangedPlan {
  /** The user has no event left: the stored event id is emptied first. */
  clearStoredEvent: boolean;
  navigate?: UserChangedNavigation;
  refetchIdentity: boolean;
}

const sameIds = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((id, i) => id === right[i]);
};

/**
 * Losing the active event leads to the main menu (no events left) or to the events list, where
 * the user has to pick one; any other change of the memberships only reloads the identity.
 */
export function planUserChanged(
  activeEventId: string,
  eventIds: readonly string[] | null | undefined,
  identityEventIds: readonly string[],
): UserChangedPlan {
  const clearStoredEvent = Array.isArray(eventIds) && eventIds.length === 0;
  if (!eventIds || !eventIds.includes(activeEventId)) {
    return {
      clearStoredEvent,
      navigate:
        !eventIds || eventIds.length === 0
          ? { name: 'MainMenu', params: {} }
          : { name: 'Events', params: { backButton: false } },
      refetchIdentity: true,
    };
  }
  return { clearStoredEvent, refetchIdentity: !sameIds(identityEventIds, eventIds) };
}
