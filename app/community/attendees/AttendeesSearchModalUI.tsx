// The attendee picker's modal: a header with the back chevron, the title and the check mark,
// the search bar, and the tabs of everyone and of the people the user follows.
import React, { useCallback, useMemo } from 'react';
import { FlatList, Modal, PixelRatio, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DRAW_EVERY_ROW } from '../../ui/buildConfig';
import { SearchBar } from '../../ui/components/controls';
import { TabView, Text, type Tab } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale, verticalScale } from '../../ui/theme';
import { AttendeeItem, type SelectType } from './AttendeeItem';
import type { AttendeePerson, LetteredRow } from './attendeeRules';
import { tabTitle } from './lists';

/**
 * The component keeps no state of its own. Rows, selection and search text arrive as props, and
 * each user action leaves through a callback, so nothing on screen changes until the owner passes
 * new props.
 */
export interface AttendeesSearchModalUIProps<P extends AttendeePerson> {
  visible: boolean;
  selectType: SelectType | string;
  all: readonly LetteredRow<P>[];
  following: readonly LetteredRow<P>[];
  /** The All tab's count: everyone listable, whatever the search. */
  allCount: number;
  /**
   * Pass a new set for each change of selection. The memos below and the list's `extraData`
   * compare it by identity, so an id added to the same set in place would leave the drawn rows as
   * they were.
   */
  selectedIds: ReadonlySet<string>;
  submitEnabled: boolean;
  /**
   * Read here only to choose the text of an empty list. The rows must arrive already filtered, and
   * the search bar is not given this value back.
   */
  searchFilter: string;
  setSearchFilter(text: string): void;
  subtitleType: string;
  onSelect(userId: string): void;
  onSubmit(): void;
  onBack(): void;
}

// Code points of the icon font: the back chevron and the check mark.
const Glyphs = { back: '\uf053', check: '\uf00c' } as const;

// Rows enough to fill the screen below the header and the search bar.
const ROWS_AT_FIRST = 12;

interface PickerListProps<P extends AttendeePerson> {
  rows: readonly LetteredRow<P>[];
  /**
   * One height serves both the drawn row and the computed scroll offsets, so a row drawn taller or
   * shorter than this would put the list out of step with its own layout.
   */
  rowHeight: number;
  selectedIds: ReadonlySet<string>;
  selectType: string;
  subtitleType: string;
  onSelect(userId: string): void;
  emptyText: string;
  testID: string;
}

/**
 * Ids must be unique within one list, as React matches rows by this key. The selection is looked
 * up by the same id.
 */
const rowKey = (row: LetteredRow<AttendeePerson>) => row.attendee.id;

function PickerList<P extends AttendeePerson>({
  rows,
  rowHeight,
  selectedIds,
  selectType,
  subtitleType,
  onSelect,
  emptyText,
  testID,
}: PickerListProps<P>) {
  // Reads the whole selection but hands each row only its own boolean. The set is a dependency, so
  // a change of selection makes a new function; leaving it out would keep drawing the old check
  // states.
  const renderItem = useCallback<ListRenderItem<LetteredRow<P>>>(
    ({ item }) => (
      <AttendeeItem
        row={item}
        height={rowHeight}
        selected={selectedIds.has(item.attendee.id)}
        selectType={selectType}
        subtitleType={subtitleType}
        onSelect={onSelect}
      />
    ),
    [rowHeight, selectedIds, selectType, subtitleType, onSelect],
  );
  // Lets the list place any row without measuring those before it: with a height of 55, row 10
  // starts at 550. This holds only while all rows share one height and the list has no header or
  // separators.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<LetteredRow<P>> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  // Must stay below the hooks. Returning earlier would change the number of hooks run when a
  // search empties the list or fills it again, which React does not allow.
  if (rows.length === 0) return <NoInformation text={emptyText} />;
  // `extraData` makes the list redraw when only the selection changed and `data` is still the same
  // array. With "handled", a tap on a row while the keyboard is open reaches the row instead of
  // just closing the keyboard.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      extraData={selectedIds}
      initialNumToRender={DRAW_EVERY_ROW ? rows.length : ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_AT_FIRST}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function AttendeesSearchModalUI<P extends AttendeePerson>({
  visible,
  selectType,
  all,
  following,
  allCount,
  selectedIds,
  submitEnabled,
  searchFilter,
  setSearchFilter,
  subtitleType,
  onSelect,
  onSubmit,
  onBack,
}: AttendeesSearchModalUIProps<P>) {
  const insets = useSafeAreaInsets();
  // On whole device pixels, as the rows are laid out.
  const rowHeight = PixelRatio.roundToNearestPixel(verticalScale(55));
  // Both tabs share this text. Any typed character, even a single blank, counts as a search; only
  // the empty string gives the wording for no attendees.
  const emptyText = searchFilter
    ? AppStrings.ATTENDEE_SEARCH_EMPTY_SEARCH
    : AppStrings.ATTENDEE_SEARCH_EMPTY_ATTENDEES;

  // The content functions close over everything in the dependency list. A value used inside but
  // missing there would stay frozen at its earlier state in both tabs.
  const tabs = useMemo<Tab[]>(() => {
    // Calling `list` builds no element: it fixes the key and rows and returns the function that
    // makes the `PickerList`.
    const list = (key: string, rows: readonly LetteredRow<P>[]) => () => (
      <PickerList<P>
        testID={`attendee-search-${key}`}
        rows={rows}
        rowHeight={rowHeight}
        selectedIds={selectedIds}
        selectType={selectType}
        subtitleType={subtitleType}
        onSelect={onSelect}
        emptyText={emptyText}
      />
    );
    // The two counts can behave differently. With the values of `usePickerTabs`, 200 listable
    // people and a search finding three, one of them followed, the titles end in (200) and (1).
    return [
      {
        key: 'all',
        title: tabTitle(AppStrings.ATTENDEE_SEARCH_TAB_LEFT, allCount),
        content: list('all', all),
      },
      {
        key: 'following',
        title: tabTitle(AppStrings.ATTENDEE_SEARCH_TAB_RIGHT, following.length),
        content: list('following', following),
      },
    ];
  }, [all, following, allCount, rowHeight, selectedIds, selectType, subtitleType, onSelect, emptyText]);

  // The system's request to close, such as Android's back button, takes the same path as the
  // chevron. While submitting is not enabled, the check mark is dimmed and has no press handler.
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onBack}>
      <View style={[styles.sheet, { paddingTop: insets.top }]} testID="attendee-search">
        <View style={styles.header}>
          <TouchableOpacity
            testID="attendee-search-back"
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={onBack}
          >
            <Text type="awesome hero">{Glyphs.back}</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {AppStrings.NAVIGATION_TITLE_ATTENDEE_SEARCH}
          </Text>
          <TouchableOpacity
            testID="attendee-search-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !submitEnabled }}
            style={styles.headerButton}
            onPress={submitEnabled ? onSubmit : undefined}
          >
            <Text type="awesome hero" style={submitEnabled ? styles.check : styles.checkDisabled}>
              {Glyphs.check}
            </Text>
          </TouchableOpacity>
        </View>
        <SearchBar placeholder={AppStrings.ATTENDEE_SEARCH_PLACEHOLDER} filterCallback={setSearchFilter} />
        <TabView type="base" testID="attendee-search-tabs" tabs={tabs} style={styles.tabs} />
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the sheet paints its own background. Both header buttons have the
 * same width, which keeps the title centred between them.
 */
const styles = createThemedStyles((theme) => ({
  sheet: { flex: 1, backgroundColor: theme.colors.screen.background },
  header: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerButton: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: theme.fonts.family.bold,
    fontSize: 18,
    color: theme.colors.text.base,
  },
  check: { color: theme.colors.primary },
  checkDisabled: { color: theme.colors.text.subtitle },
  tabs: { flex: 1 },
}));
