// The points hub: the user's figures above the tasks that earn points and those done, the
// leaderboard, and the tabs that spend points when the event has them. Two hubs draw it, each
// with data of its own, so its properties are its whole contract.
import React, { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { Navigate } from '../../core/navigation/screens';
import { Avatar } from '../../ui/components/controls';
import { TabView, Text, type Tab } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { formatPoints, getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import CharitiesContainer from '../charities/CharitiesContainer';
import type { GamificationCompletion, GamificationSummary, GamificationTask } from '../data/gamification';
import RewardsContainer from '../rewards/RewardsContainer';
import {
  completedRows,
  isCategoryRow,
  type CategoryRow,
  type CompletedRow,
  type LeaderboardEntry,
  type LeaderboardPerson,
  type TaskRow,
} from './hubRules';

// Code points of the icon font "fontawesome".
const Glyphs = { chevronRight: '\uf054', globe: '\uf0ac' } as const;

/**
 * Benchmark builds only: the leaderboard draws every row at once, the baseline that drawing the
 * first rows is measured against. Never set for a build that people use; the bundler inlines it.
 */
const DRAW_EVERY_ROW = process.env.EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW === '1';
// Enough rows to fill a phone's screen at once; the others are drawn as they scroll near.
const LEADERBOARD_ROWS_AT_FIRST = 12;

/**
 * The rows the leaderboard draws at once. In the every-row build, the benchmark may name a number
 * of first rows (`__benchEveryRowSlice` on the page) to time slices of the whole, which it scales.
 */
function rowsAtFirst(length: number): number {
  if (!DRAW_EVERY_ROW) return LEADERBOARD_ROWS_AT_FIRST;
  // With nothing set, `Number(undefined)` is NaN, which fails the test below and so means the
  // whole list.
  const slice = Number((globalThis as { __benchEveryRowSlice?: unknown }).__benchEveryRowSlice);
  // For 3,000 entries, a slice of 50 gives 50 and a slice of 5,000 is cut to 3,000; zero, a
  // negative number or text that is no number gives all 3,000.
  return slice > 0 ? Math.min(slice, length) : length;
}

/**
 * What a hub must provide. The lists may hold null entries, and the rules for choosing rows come
 * in as functions, so that each hub can bring its own without a change here.
 */
export interface GamificationScreenProps {
  user: LeaderboardPerson & { id: string };
  gamificationTasks: readonly (GamificationTask | null)[];
  userGamificationSummary?: Partial<GamificationSummary> | null;
  /**
   * Null, undefined and 0 all mean that there is no rank to show, and the ring shows a dash.
   */
  userRank?: number | null;
  /**
   * Drawn in the order given and with the ranks given; the screen neither sorts nor counts.
   */
  leaderboard: readonly LeaderboardEntry[];
  completedTaskData: readonly (GamificationCompletion | null)[];
  /**
   * Only 'CHARITIES', 'REWARDS' and 'ALL' have an effect; with another value the tabs that spend
   * points stay away.
   */
  rewardType: string;
  /** Handed on to the tabs that spend points. */
  navigation: Navigate;
  /**
   * Called while the earning tab draws, with the raw lists; the result may mix categories and
   * tasks.
   */
  prepareTasks(
    tasks: readonly (GamificationTask | null)[],
    completions: readonly (GamificationCompletion | null)[],
  ): TaskRow[];
  navigateTo(route: 'GamificationTaskList' | 'GamificationTaskDetails', params?: object): void;
  /**
   * Chooses the completions to list; their titles and points are joined on afterwards by
   * `completedRows`.
   */
  prepareCompleted(completions: readonly (GamificationCompletion | null)[]): GamificationCompletion[];
  attendeeSubtitleType: string;
  /**
   * Hides the usable points as well as both spending tabs, whatever the reward type; left out, it
   * counts as false.
   */
  areRewardsHidden?: boolean;
}

/**
 * A summary that has not arrived or lacks the value reads as 0 points, so the panel can be drawn
 * before the data is there.
 */
const figure = (value: number | null | undefined) => formatPoints(value ?? 0, 2);

/** The user's total, rank (in a ring) and usable points. */
function SummaryPanel({
  summary,
  rank,
  showUsable,
}: {
  summary?: Partial<GamificationSummary> | null;
  rank?: number | null;
  showUsable: boolean;
}) {
  // When the usable points are hidden, an empty column of the same width takes their place.
  // Without it the ring would move away from the centre.
  return (
    <View style={styles.panel} testID="gamification-summary">
      <View style={styles.panelColumn}>
        <Text style={styles.panelLabel}>{AppStrings.GAMIFICATION_PROFILE_TOTAL_POINTS}</Text>
        <Text style={styles.panelFigure} testID="gamification-total-points">
          {String(figure(summary?.totalPoints))}
        </Text>
      </View>
      <View style={styles.ring} testID="gamification-ranking">
        <Text style={styles.ringLabel}>{AppStrings.GAMIFICATION_PROFILE_RANKING}</Text>
        <Text style={styles.ringFigure} testID="gamification-ranking-value">
          {rank ? String(formatPoints(rank, 2)) : '-'}
        </Text>
      </View>
      {showUsable ? (
        <View style={styles.panelColumn}>
          <Text style={styles.panelLabel}>{AppStrings.GAMIFICATION_PROFILE_USABLE_POINTS}</Text>
          <Text style={styles.panelFigure} testID="gamification-usable-points">
            {String(figure(summary?.points))}
          </Text>
        </View>
      ) : (
        <View style={styles.panelColumn} />
      )}
    </View>
  );
}

/**
 * Both kinds go through the same drawing code; `isCategoryRow` separates the categories, and
 * `skipPoints` is read as an optional field because an open task has none.
 */
type Row = TaskRow | CompletedRow;

const Separator = () => <View style={styles.separator} />;

/** A row of the task lists: a category, an open task, or a completed one (which opens nothing). */
export function renderTask(row: Row, onPress: ((row: Row) => void) | undefined) {
  // Asked for first, because only the result tells whether there is a row: a hidden task gives
  // null, and then the line is dropped with it.
  const drawn = taskRow(row, onPress);
  // Each row drawn brings its own line, so that a row left out leaves no double line.
  return drawn ? (
    <>
      {drawn}
      <Separator />
    </>
  ) : null;
}

/**
 * The order of the checks matters: categories go first because they have no points, then hidden
 * tasks drop out, and what is left is open or completed depending on `onPress`.
 */
function taskRow(row: Row, onPress: ((row: Row) => void) | undefined) {
  if (isCategoryRow(row)) {
    return (
      <TouchableOpacity
        testID={`gamification-category-${row.id}`}
        accessibilityRole="button"
        style={styles.taskRow}
        onPress={() => onPress?.(row)}
      >
        <Text style={[styles.taskTitle, styles.grow]} numberOfLines={2}>
          {row.name ?? ''}
        </Text>
        <Text type="awesome" style={styles.chevron}>
          {Glyphs.chevronRight}
        </Text>
      </TouchableOpacity>
    );
  }
  if (row.isHidden) return null;
  // A completion with `skipPoints` shows 0 even when its task is worth 45; a task without points
  // shows 0 as well.
  const points = (row as Partial<CompletedRow>).skipPoints ? '0' : String(row.points ?? 0);
  const content = (
    <>
      <View style={styles.grow}>
        <Text style={styles.taskTitle} numberOfLines={2}>
          {row.title ?? ''}
        </Text>
        <Text style={styles.taskDescription} numberOfLines={1} ellipsizeMode="tail">
          {row.description ?? ''}
        </Text>
      </View>
      <View style={styles.points}>
        <Text style={styles.pointsFigure}>{points}</Text>
        <Text style={styles.pointsLabel}>{AppStrings.GAMIFICATION_TASKS_LIST_PTS}</Text>
      </View>
    </>
  );
  // The missing handler is what marks a row as completed: it gets a plain view and the completed
  // test id. A list of open tasks must therefore pass `onPress`.
  if (!onPress) {
    return (
      <View testID={`gamification-completed-${row.id}`} style={styles.taskRow}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`gamification-task-${row.id}`}
      accessibilityRole="button"
      style={styles.taskRow}
      onPress={() => onPress(row)}
    >
      {content}
    </TouchableOpacity>
  );
}

function TaskList({
  rows,
  emptyText,
  onPress,
  testID,
}: {
  rows: readonly Row[];
  emptyText: string;
  /**
   * Left out for the completed list, which makes its rows plain views that cannot be pressed.
   */
  onPress?: (row: Row) => void;
  testID: string;
}) {
  if (rows.length === 0) return <NoInformation text={emptyText} />;
  // The key carries the kind of row, because a category and a task may have the same id: with id 7
  // they become 'category-7' and 'task-7' and do not collide.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => `${isCategoryRow(row) ? 'category' : 'task'}-${row.id}`}
      renderItem={({ item }) => renderTask(item, onPress)}
      style={styles.list}
    />
  );
}

interface RankingRowProps {
  entry: LeaderboardEntry;
  subtitleType: string;
  /** The own summary's total, for the own row alone. */
  ownTotal?: number;
  /**
   * Decided by `renderRanking`; it switches the row from the entry's total to `ownTotal`.
   */
  isOwn: boolean;
}

/**
 * `memo` compares the properties one by one, so a row is skipped when its entry is the same object
 * and the other three values are equal. This depends on the leaderboard handing out unchanged
 * entries again instead of copies.
 */
const LeaderboardRow = memo(function LeaderboardRow({
  entry,
  subtitleType,
  ownTotal,
  isOwn,
}: RankingRowProps) {
  const { user } = entry;
  // Someone without a picture or either name gets no row, but the entry has already taken its
  // rank, so the numbers shown can jump, for example from 1 to 4. Below this line all three values
  // are known to be present.
  if (!user.photo || !user.firstName || !user.lastName) return null;
  // True for people outside the event's directory. Their name is then read from the leaderboard
  // entry instead of the person, and the globe follows it.
  const joined = user.joinedEvent === true;
  const subtitle = getAttendeeSubtitle(user, subtitleType);
  // The own row reads the same figure as the panel, so the two agree; if the own summary is
  // missing, it shows 0 and not the entry's total.
  const total = isOwn ? (ownTotal ?? 0) : (entry.totalPoints ?? 0);
  const content = (
    <>
      <Avatar rkType="circle" img={{ uri: user.photo }} />
      <View style={styles.person}>
        <View style={styles.nameLine}>
          {entry.ranking !== '' ? <Text style={styles.rank}>{`#${entry.ranking}`}</Text> : null}
          <Text
            style={[styles.name, entry.ranking !== '' && styles.nameAfterRank]}
            numberOfLines={1}
            testID={`leaderboard-name-${entry.id}`}
          >
            {joined
              ? `${entry.firstName ?? ''} ${entry.lastName ?? ''} `
              : `${user.firstName} ${user.lastName}`}
            {joined ? (
              <Text type="awesome" style={styles.globe} testID={`leaderboard-globe-${entry.id}`}>
                {Glyphs.globe}
              </Text>
            ) : null}
          </Text>
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.points}>
        <Text style={styles.pointsFigure} numberOfLines={1}>
          {String(formatPoints(total, 2))}
        </Text>
        <Text style={styles.pointsLabel}>{AppStrings.GAMIFICATION_LIST_PTS_LOWER}</Text>
      </View>
    </>
  );
  // Both variants have the same test id and content; they differ in the element and in the button
  // role.
  return (
    <>
      {joined ? (
        // People outside the event's directory have no profile to press for.
        <View testID={`leaderboard-row-${entry.id}`} style={styles.rankingRow}>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          testID={`leaderboard-row-${entry.id}`}
          accessibilityRole="button"
          style={styles.rankingRow}
        >
          {content}
        </TouchableOpacity>
      )}
      <Separator />
    </>
  );
});

/** A leaderboard row; the own row shows the own summary's total. */
export function renderRanking(
  entry: LeaderboardEntry,
  { userId, ownTotal, subtitleType }: { userId: string; ownTotal?: number | null; subtitleType: string },
) {
  // A matching id is not enough: an entry marked as outside the directory is drawn from its own
  // data, even if the ids are equal.
  const isOwn = entry.user.id === userId && !entry.user.joinedEvent;
  // The total is passed to the own row alone. If every row received it, each change of the user's
  // points would alter the properties of all rows and defeat their `memo`.
  return (
    <LeaderboardRow
      entry={entry}
      subtitleType={subtitleType}
      isOwn={isOwn}
      ownTotal={isOwn ? (ownTotal ?? 0) : undefined}
    />
  );
}

function Leaderboard({
  leaderboard,
  userId,
  ownTotal,
  subtitleType,
}: {
  leaderboard: readonly LeaderboardEntry[];
  userId: string;
  ownTotal?: number | null;
  subtitleType: string;
}) {
  // `FlatList` draws its cells again when `renderItem` changes, so the function is kept until one
  // of its three values does. After a new own total the cells run again, but `LeaderboardRow`
  // stops the rows whose properties are equal.
  const renderItem = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => renderRanking(item, { userId, ownTotal, subtitleType }),
    [userId, ownTotal, subtitleType],
  );
  if (leaderboard.length === 0) return <NoInformation text={AppStrings.EMPTY_LEADERBOARD} />;
  // The first key gets a prefix so that an entry listed twice has two keys: 's-me' on top becomes
  // 'top-s-me', and further down it stays 's-me'. After the first rows, more are drawn in batches
  // of up to 12, within a window of five list heights: the visible one and two on either side.
  return (
    <FlatList
      testID="leaderboard-list"
      data={leaderboard}
      // The older hub lists the own row on top and again at its place.
      keyExtractor={(entry, index) => (index === 0 ? `top-${entry.id}` : entry.id)}
      renderItem={renderItem}
      initialNumToRender={rowsAtFirst(leaderboard.length)}
      maxToRenderPerBatch={LEADERBOARD_ROWS_AT_FIRST}
      windowSize={5}
      style={styles.list}
    />
  );
}

/**
 * Builds the tabs anew on each render from the properties alone and keeps no state of its own.
 * Tasks and leaderboard are fixed; the spending tabs are appended according to the event's
 * settings.
 */
export function GamificationScreen({
  user,
  gamificationTasks,
  userGamificationSummary,
  userRank,
  leaderboard,
  completedTaskData,
  rewardType,
  navigation,
  prepareTasks,
  navigateTo,
  prepareCompleted,
  attendeeSubtitleType,
  areRewardsHidden = false,
}: GamificationScreenProps) {
  // A category opens its task list and takes the whole row along; a task opens its details by id.
  // `completed` can be fixed to false because only the earning list uses this handler.
  const onTaskPress = useCallback(
    (row: Row) => {
      if (isCategoryRow(row)) navigateTo('GamificationTaskList', { category: row as CategoryRow });
      else navigateTo('GamificationTaskDetails', { taskId: row.id, completed: false });
    },
    [navigateTo],
  );

  // Hidden rewards win over the type: 'ALL' gives both tabs, or neither when `areRewardsHidden` is
  // set.
  const showCharities = !areRewardsHidden && (rewardType === 'CHARITIES' || rewardType === 'ALL');
  const showRewards = !areRewardsHidden && (rewardType === 'REWARDS' || rewardType === 'ALL');
  // Taken from the same summary that feeds the panel, so the user's leaderboard row and the total
  // above the tasks cannot differ.
  const ownTotal = userGamificationSummary?.totalPoints;

  // The order in the list is the order of the tabs, so charities and rewards are pushed after the
  // two fixed ones, charities first.
  const tabs: Tab[] = [
    {
      key: 'tasks',
      title: AppStrings.GAMIFICATION_TAB_ONE,
      // The contents are functions, so building the list of tabs draws nothing yet; the rows are
      // prepared when the tab view asks for them.
      content: () => (
        <View style={styles.grow}>
          <SummaryPanel summary={userGamificationSummary} rank={userRank} showUsable={!areRewardsHidden} />
          <TabView
            testID="gamification-task-tabs"
            type="base"
            renderAhead={0}
            tabs={[
              {
                key: 'earn',
                title: AppStrings.GAMIFICATION_BOTTOM_TAB_ONE,
                // Completions go in beside the tasks, so a task that has just been completed can
                // leave this list on the next render.
                content: () => (
                  <TaskList
                    testID="gamification-earn-list"
                    rows={prepareTasks(gamificationTasks, completedTaskData)}
                    emptyText={AppStrings.EMPTY_TASKS}
                    onPress={onTaskPress}
                  />
                ),
              },
              {
                key: 'completed',
                title: AppStrings.GAMIFICATION_BOTTOM_TAB_TWO,
                // Two steps: `prepareCompleted` chooses the completions, then `completedRows`
                // combines them with the tasks for what a row shows. Two completions of one task
                // thus end as one row in the current hub.
                content: () => (
                  <TaskList
                    testID="gamification-completed-list"
                    rows={completedRows(prepareCompleted(completedTaskData), gamificationTasks)}
                    emptyText={AppStrings.EMPTY_TASKS_COMPLETED}
                  />
                ),
              },
            ]}
          />
        </View>
      ),
    },
    {
      key: 'leaderboard',
      title: AppStrings.GAMIFICATION_TAB_TWO,
      // Gets the user's id and own total beside the entries, since the own row is recognised and
      // filled in here and not in the prepared list.
      content: () => (
        <Leaderboard
          leaderboard={leaderboard}
          userId={user.id}
          ownTotal={ownTotal}
          subtitleType={attendeeSubtitleType}
        />
      ),
    },
  ];
  if (showCharities)
    tabs.push({
      key: 'charities',
      title: AppStrings.GAMIFICATION_TAB_THREE_EVENT,
      // The container receives nothing but the navigation; the summary and rank held by this
      // screen are not shared with it.
      content: () => <CharitiesContainer navigation={navigation} />,
    });
  if (showRewards)
    tabs.push({
      key: 'rewards',
      title: AppStrings.GAMIFICATION_TAB_FOUR_EVENT,
      content: () => <RewardsContainer navigation={navigation} />,
    });

  // Two titles are allowed with the two fixed tabs, three as soon as a spending tab is there, and
  // still three when both are and the tabs number four.
  return (
    <View style={styles.screen} testID="gamification">
      <TabView
        testID="gamification-tabs"
        type="base"
        tabs={tabs}
        renderAhead={0}
        maxVisibleTitles={showCharities || showRewards ? 3 : 2}
      />
    </View>
  );
}

/**
 * The ring is a circle only while its radius is half its side, 54 of 108, so these values must
 * change together. The panel's columns share the remaining width equally through `flex: 1`, which
 * keeps the ring in the middle.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  grow: { flex: 1 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.colors.separator, marginHorizontal: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 18,
  },
  panelColumn: { flex: 1, alignItems: 'center' },
  panelLabel: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    letterSpacing: 0.5,
    color: theme.colors.text.subtitle,
    textAlign: 'center',
  },
  panelFigure: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: theme.colors.text.base,
    marginTop: 6,
    textAlign: 'center',
  },
  ring: {
    width: 108,
    height: 108,
    borderRadius: 54,
    borderWidth: 4,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLabel: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    letterSpacing: 0.5,
    color: theme.colors.text.subtitle,
  },
  ringFigure: { fontFamily: Fonts.bold, fontSize: 30, color: theme.colors.primary, marginTop: 2 },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 64,
    backgroundColor: theme.colors.screen.background,
  },
  taskTitle: { fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.text.base },
  taskDescription: { fontFamily: Fonts.light, fontSize: 13, color: theme.colors.text.subtitle, marginTop: 4 },
  chevron: { fontSize: 14, color: theme.colors.icon, marginLeft: 12 },
  points: { alignItems: 'flex-end', marginLeft: 12, minWidth: 48 },
  pointsFigure: { fontFamily: Fonts.bold, fontSize: 17, color: theme.colors.text.base },
  pointsLabel: { fontFamily: Fonts.regular, fontSize: 11, color: theme.colors.text.subtitle, marginTop: 2 },
  rankingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.screen.background,
  },
  person: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  rank: { fontFamily: Fonts.bold, fontSize: 16, color: theme.colors.primary },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.text.base },
  nameAfterRank: { marginLeft: 5 },
  globe: { fontSize: 14, color: theme.colors.icon },
  subtitle: { fontFamily: Fonts.light, fontSize: 13, color: theme.colors.text.subtitle, marginTop: 3 },
}));
