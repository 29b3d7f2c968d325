/*
 * Draws the rows the container has prepared and keeps no state of its own. Typed text goes up
 * through `filterCallback` and comes back as `search` along with new rows. The list turns each row
 * into a category or an item row, and an item row also gets its download entry and matching tag
 * line. Both row kinds are memoised, so a poll or a keystroke reaches only rows whose props really
 * change, provided the callers keep their callbacks stable.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DebouncedButton, OptImage, SearchBar } from '../../ui/components/controls';
import { Glyphs } from '../../ui/components/controls/glyphs';
import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ProgressPie } from '../../ui/components/progress';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, defaultColors, useTheme } from '../../ui/theme';
import type { DownloadEntry, DownloadMap } from '../downloads/service';
import {
  downloadKey,
  downloadState,
  infoLines,
  isCategory,
  matchingTag,
  rowIcon,
  type Category,
  type Item,
  type LibraryRow,
} from './podcastsRules';

export interface PodcastsScreenProps {
  /**
   * Compared by reference: a new map object redraws the list, so the caller should pass the same
   * object while no download has changed.
   */
  downloadedPodcasts: DownloadMap;
  /** Called with the search text as typed, on every change. */
  filterCallback(text: string): void;
  /** The search text as typed. */
  search: string;
  /**
   * Sub-categories and items mixed, drawn in the order given; nothing here sorts or filters them.
   */
  flatListData: readonly LibraryRow[];
  navigateToCategory(category: Category): void;
  navigateToPodcast(item: Item): void;
}

/** Two taps on a category within this time open it once. */
export const CATEGORY_TAP_QUIET_MS = 2000;

const PIE_SIZE = 9;

/**
 * `downloadState` gives undefined for a null entry, as after a deletion, and the row then has no
 * download line at all.
 */
function DownloadLine({ entry }: { entry: DownloadEntry | null | undefined }) {
  const theme = useTheme();
  const state = downloadState(entry);
  if (!state) return null;
  if (state.kind === 'downloaded') {
    return (
      <Text type="secondary7" style={styles.info} testID="podcast-available-offline">
        <Text type="secondary7 awesome" style={styles.info}>
          {Glyphs.downloaded}
        </Text>{' '}
        {AppStrings.PODCAST_AVAILABLE_OFFLINE}
      </Text>
    );
  }
  // Only a running download gets this far. A share of 0 arrives with `progress` left out, so
  // neither the pie nor a "(0%)" shows until something has been fetched. Rounding down keeps 0.999
  // at 99%, so 100% never appears early.
  return (
    <View style={styles.downloading} testID="podcast-downloading">
      {state.progress !== undefined ? (
        <View style={styles.pie}>
          <ProgressPie
            progress={state.progress}
            size={PIE_SIZE}
            color={theme.colors.primary ?? defaultColors.primary}
          />
        </View>
      ) : null}
      <Text type="secondary7" style={styles.info}>
        {AppStrings.PODCAST_DOWNLOADING}
        {state.progress !== undefined ? ` (${Math.floor(state.progress * 100)}%)` : ''}
      </Text>
    </View>
  );
}

/** The row's own picture, or the icon of its kind in the event's colour. */
function RowIcon({ row }: { row: LibraryRow }) {
  // `rowIcon` returns an object with either an `icon` or a `picture` key, and the `in` test picks
  // the branch. Only the bundled icon is tinted, since a tint would flatten a photo to one colour.
  const icon = rowIcon(row);
  return 'icon' in icon ? (
    <Image source={icon.icon} style={[styles.icon, styles.tinted]} testID="podcast-icon" />
  ) : (
    <OptImage source={icon.picture} style={styles.icon} testID="podcast-picture" />
  );
}

// A row takes its last line ready-made rather than the search text, so that a keystroke draws
// again only the rows whose item or line it changes.
const ItemRow = memo(function ItemRow({
  item,
  entry,
  tagLine,
  onPress,
}: {
  /**
   * `memo` compares this by reference, so a fresh copy of an unchanged record still redraws its
   * row.
   */
  item: Item;
  entry: DownloadEntry | null | undefined;
  tagLine: string;
  onPress(item: Item): void;
}) {
  // A value that is missing yields no line, so the number of lines differs between rows. Each
  // line's `key` serves as its React key and must stay unique within the item.
  const lines = infoLines(item, {
    views: AppStrings.PODCAST_TOTAL_VIEWS,
    rating: AppStrings.PODCAST_AVG_RATING,
    duration: AppStrings.PODCAST_DURATION,
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`podcast-row-${item.id}`}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <RowIcon row={item} />
      <View style={styles.texts}>
        <Text type="primary2">{item.title ?? ''}</Text>
        {lines.map((line) => (
          <Text key={line.key} type="secondary7" style={styles.info} testID={`podcast-info-${line.key}`}>
            {line.text}
          </Text>
        ))}
        <DownloadLine entry={entry} />
        <Text type="secondary7" style={styles.info} testID="podcast-tag">
          {tagLine}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const CategoryRow = memo(function CategoryRow({
  category,
  onPress,
}: {
  category: Category;
  onPress(category: Category): void;
}) {
  // The button's quiet time covers repeated taps on this one row. A tap landing on the next
  // level's rows is another button, which `acceptCategoryTap` in the container handles with the
  // same constant.
  return (
    <DebouncedButton
      component={TouchableOpacity}
      timeout={CATEGORY_TAP_QUIET_MS}
      accessibilityRole="button"
      testID={`podcast-category-${category.id}`}
      style={[styles.row, styles.categoryRow]}
      onPress={() => onPress(category)}
    >
      <RowIcon row={category} />
      <Text type="primary2" style={styles.texts}>
        {category.name ?? ''}
      </Text>
    </DebouncedButton>
  );
});

/** One level of the library, or the items a search found in its subtree. */
export function PodcastsScreen({
  downloadedPodcasts,
  filterCallback,
  search,
  flatListData,
  navigateToCategory,
  navigateToPodcast,
}: PodcastsScreenProps) {
  // Memoised so that the array is new only when the map or the text changes; a fresh array on each
  // render would make the list update for nothing.
  const extraData = useMemo(() => [downloadedPodcasts, search], [downloadedPodcasts, search]);
  // The entry and the tag line are worked out here, outside the memoised row. With a tag
  // "Climate", going from "cl" to "cli" gives the same line, so that row is skipped. `matchingTag`
  // takes the text as typed, not the trimmed form used for the search.
  const renderItem = useCallback(
    ({ item: row }: { item: LibraryRow }) =>
      isCategory(row) ? (
        <CategoryRow category={row} onPress={navigateToCategory} />
      ) : (
        <ItemRow
          item={row}
          entry={downloadedPodcasts[downloadKey(row)]}
          tagLine={matchingTag(row.tags, search)}
          onPress={navigateToPodcast}
        />
      ),
    [downloadedPodcasts, search, navigateToCategory, navigateToPodcast],
  );
  return (
    <View style={styles.screen} testID="podcasts">
      <SearchBar placeholder={AppStrings.PODCASTS_SEARCH} filterCallback={filterCallback} />
      <FlatList
        testID="podcasts-list"
        data={flatListData}
        extraData={extraData}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        initialNumToRender={ROWS_AT_FIRST}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_EVERY_MS}
        windowSize={SCREENS_DRAWN}
        ListEmptyComponent={
          <NoInformation text={search ? AppStrings.PODCASTS_SEARCH_EMPTY : AppStrings.PODCASTS_EMPTY} />
        }
        renderItem={renderItem}
      />
    </View>
  );
}

// Rows are keyed by their place in the list.
const keyOf = (_row: LibraryRow, index: number) => `list-item-${index}`;

// A screenful; the rest are drawn as they scroll near, a few at a time so that no keystroke or
// frame of a scroll waits for a long batch, and no further than a screen away.
const ROWS_AT_FIRST = 10;
const ROWS_PER_BATCH = 2;
const BATCH_EVERY_MS = 100;
/**
 * Counted in visible heights, the visible one included: one screen above, the one in view and one
 * below.
 */
const SCREENS_DRAWN = 3;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 72 is the row's 16 of padding, this 40 and the 16 before the
 * texts, so the line starts under the text. Change them together.
 */
const ICON_SIZE = 40;

/**
 * `flexGrow` on the list content lets the empty message use the full height while long lists can
 * still scroll. `flex: 1` on the texts makes long titles wrap beside the icon.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  list: { flexGrow: 1, paddingBottom: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator, marginLeft: 72 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  categoryRow: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 6 },
  tinted: { tintColor: theme.colors.primary },
  texts: { flex: 1, marginLeft: 16 },
  info: { color: theme.colors.text.subtitle, marginTop: 2 },
  downloading: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pie: { marginRight: 4, marginTop: 2 },
}));
