// The route `GamificationTaskList`: the open tasks of one category. It leaves the stack once
// nothing is left in it, so a category never stays open after its last task is done.
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import {
  filterCompleted,
  filterHidden,
  useGamificationCompletedTasks,
  useGamificationTasks,
  type GamificationCompletion,
  type GamificationTask,
} from '../data/gamification';
import { GamificationTaskListScreen } from './GamificationTaskListScreen';

export interface TaskListParams {
  /** The hub's category row: its id picks the tasks, its name titles the list. */
  category?: { id?: string | null; name?: string | null; [field: string]: unknown } | null;
}

export type TaskListRouteProps = ScreenProps<'GamificationTaskList'> & { activeEvent: string };

/** The category's tasks that the user may see and has not done, in the server's order. */
export function filterByCategoryAndCompleted(
  tasks: readonly (GamificationTask | null)[] | null | undefined,
  categoryId: string | null | undefined,
  completions: readonly (GamificationCompletion | null)[] | null | undefined,
): GamificationTask[] {
  const inCategory = (tasks ?? []).filter((task) => !!categoryId && task?.categoryId === categoryId);
  return filterCompleted(filterHidden(inCategory), completions);
}

const NO_TASKS: readonly GamificationTask[] = Object.freeze([]);

export function GamificationTaskListContainer({ navigation, route, activeEvent }: TaskListRouteProps) {
  const { user } = useUser();
  const category = route.params?.category;
  const tasks = useGamificationTasks({ eventId: activeEvent });
  const completed = useGamificationCompletedTasks({ eventId: activeEvent, userId: user?.id ?? '' });

  useHeader(
    { navigation },
    { title: category?.name ?? '', searchIcon: false, menuIcon: false, goBackIcon: true },
  );
  const show = useScreenData([completed, tasks], [tasks, completed]);

  const taskList = tasks.data?.getGamificationTasks;
  const completions = completed.data?.getGamificationTaskCompletedForUser;
  const categoryId = category?.id;
  const filter = useCallback(
    (list: readonly (GamificationTask | null)[]) =>
      filterByCategoryAndCompleted(list, categoryId, completions),
    [categoryId, completions],
  );

  // With nothing left, this list leaves the stack: by its own key, so that the task's details,
  // when they lie above it, stay on top and lead back to the hub. Once, after the render that
  // found it empty.
  const shown = !!taskList && !!completions && !tasks.error && !completed.error;
  const empty = useMemo(() => shown && filter(taskList).length === 0, [shown, filter, taskList]);
  const removed = useRef(false);
  useEffect(() => {
    if (!empty || removed.current) return;
    removed.current = true;
    navigation.dispatch((state) => {
      const routes = state.routes.filter((entry) => entry.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [empty, navigation, route.key]);

  const navigateToGamificationTaskDetails = useCallback(
    (task: GamificationTask) =>
      navigation.navigate('GamificationTaskDetails', { taskId: task.id, completed: false }),
    [navigation],
  );

  return show(
    <GamificationTaskListScreen
      gamificationTasks={taskList ?? NO_TASKS}
      filterByCategoryAndCompleted={filter}
      navigateToGamificationTaskDetails={navigateToGamificationTaskDetails}
    />,
  );
}

export default withActiveEvent(GamificationTaskListContainer);
