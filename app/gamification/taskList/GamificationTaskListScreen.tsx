// The open tasks of one category, each row leading to the task's details.
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import type { GamificationTask } from '../data/gamification';

/**
 * The tasks and the filter come in separately, and the screen applies one to the other while
 * rendering. A new list or a new filter function from the container therefore changes the rows
 * without any state kept here.
 */
export interface GamificationTaskListScreenProps {
  /**
   * These are the tasks before filtering, so other categories, hidden tasks and null entries may
   * be among them; the filter has to drop the nulls, as the rows read the task's fields directly.
   */
  gamificationTasks: readonly (GamificationTask | null)[];
  /** The rows to show; with none left, the screen closes. */
  filterByCategoryAndCompleted(tasks: readonly (GamificationTask | null)[]): GamificationTask[];
  /**
   * Receives the whole task of the pressed row.
   */
  navigateToGamificationTaskDetails(task: GamificationTask): void;
}

/**
 * Defined outside the screen so that it stays the same component type between renders; one created
 * inside would make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Rows are keyed by task id, so ids must be unique within the filtered list. A missing title or
 * description is shown as an empty text, and missing points as 0.
 */
export function GamificationTaskListScreen({
  gamificationTasks,
  filterByCategoryAndCompleted,
  navigateToGamificationTaskDetails,
}: GamificationTaskListScreenProps) {
  return (
    <FlatList
      testID="gamification-task-list"
      style={styles.screen}
      data={filterByCategoryAndCompleted(gamificationTasks)}
      keyExtractor={(task) => task.id}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`gamification-task-${item.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigateToGamificationTaskDetails(item)}
        >
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
            <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
              {item.description ?? ''}
            </Text>
          </View>
          <View style={styles.points}>
            <Text style={styles.pointsFigure}>{String(item.points ?? 0)}</Text>
            <Text style={styles.pointsLabel}>{AppStrings.GAMIFICATION_TASKS_LIST_PTS}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The texts take the width that the points leave over. The points column is at least 48 wide and
 * aligned to the right, so short and long figures end at the same edge.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  separator: { height: 1, backgroundColor: theme.colors.separator, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 64,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.text.base },
  description: { fontFamily: Fonts.light, fontSize: 13, color: theme.colors.text.subtitle, marginTop: 4 },
  points: { alignItems: 'flex-end', marginLeft: 12, minWidth: 48 },
  pointsFigure: { fontFamily: Fonts.bold, fontSize: 17, color: theme.colors.text.base },
  pointsLabel: { fontFamily: Fonts.regular, fontSize: 11, color: theme.colors.text.subtitle, marginTop: 2 },
}));
