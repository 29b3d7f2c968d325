type GroupIds = readonly (string | null)[] | null | undefined;

/**
 * Keeps the items meant for the user: those without groups and those sharing a group with the
 * user. An absent item passes, so a single optional record can be checked as a list of one.
 */
export function filterByUserGroupsArray<T extends object | null | undefined>(
  items: readonly T[] | null | undefined,
  userGroupIds: readonly string[] | null | undefined,
  // Some callers pass more; it has no effect.
  ..._ignored: unknown[]
): T[] {
  const mine = new Set(userGroupIds ?? []);
  return (items ?? []).filter((item) => {
    const groupIds = (item as { groupIds?: GroupIds } | null | undefined)?.groupIds;
    return !groupIds?.length || groupIds.some((id) => id != null && mine.has(id));
  });
}
