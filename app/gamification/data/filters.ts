// The two filters the task lists share; plain functions, without the data layer.
type Item<T> = T | null | undefined;

/** The tasks that no completion record names, in their order. */
export function filterCompleted<T extends { id: string }>(
  tasks: readonly Item<T>[] | null | undefined,
  completions: readonly Item<{ taskId?: string | null }>[] | null | undefined,
): T[] {
  if (!tasks || tasks.length === 0) return [];
  const done = new Set((completions ?? []).map((completion) => completion?.taskId));
  return tasks.filter((task): task is T => !!task && !done.has(task.id));
}

/** The items that are not hidden, in their order. */
export function filterHidden<T extends { isHidden?: boolean | null }>(
  items: readonly Item<T>[] | null | undefined,
): T[] {
  return (items ?? []).filter((item): item is T => !!item && !item.isHidden);
}
