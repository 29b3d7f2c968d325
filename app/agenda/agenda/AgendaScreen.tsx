// The grouped session view: a search bar, a picker of the grouping (by day, category or room) and
// one swipeable tab per group, each a list of session rows. The agenda and the electives list
// both draw it; the electives set the properties in which they differ.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Navigate } from '../../core/navigation/screens';
import { SearchBar } from '../../ui/components/controls';
import { Picker, TabView, type PickerOption, type Tab } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { SessionItem, type SessionRoute } from '../sessionItem/SessionItem';
import type { Session } from '../sessions/useSessions';
import {
  agendaEntries,
  defaultTabIndex,
  groupEntries,
  Grouping,
  keepUnchangedGroups,
  tabEntries,
  tabLabel,
  zonedSession,
  type AgendaEntry,
  type GroupingKey,
} from './grouping';

/** The look and texts of the grouping picker; texts are read each time it is drawn. */
export interface GroupingPickerLook {
  type: string;
  confirmText: () => string;
  cancelText: () => string;
  confirmTextType?: string;
  cancelTextType?: string;
  optionTextType?: string;
  selectedOptionTextType?: string;
}

export interface GroupingPickerLooks {
  /** Without a search text. */
  idle: GroupingPickerLook;
  /** While a search text is set. */
  searching: GroupingPickerLook;
}

export const AGENDA_PICKER_LOOKS: GroupingPickerLooks = {
  idle: {
    type: 'customFilterPicker',
    confirmText: () => AppStrings.AGENDA_PICKER_CONFIRM,
    cancelText: () => AppStrings.AGENDA_PICKER_CANCEL,
    confirmTextType: 'customFilterPickerButton',
    cancelTextType: 'customFilterPickerButton',
    optionTextType: 'customFilterPickerOption',
    selectedOptionTextType: 'customFilterPickerSelected',
  },
  searching: {
    type: 'filterPicker2',
    confirmText: () => AppStrings.AGENDA_PICKER_CONFIRM,
    cancelText: () => AppStrings.AGENDA_PICKER_CANCEL,
    confirmTextType: 'primary2',
    optionTextType: 'basic header3',
    selectedOptionTextType: 'basic header2',
  },
};

export type AgendaNavigation = Navigate;

export interface AgendaScreenProps {
  sessionsList: readonly (Session | null)[];
  /** The display time zone; empty until known (the device's zone meanwhile). */
  currentTimeZone: string;
  activeEvent: string;
  /** The route a row opens. */
  detailsScreenName: SessionRoute;
  searchPlaceholder: string;
  userGroups: readonly string[];
  navigation: AgendaNavigation;
  /** Orders the whole list by start before grouping, so that tabs come in date order. */
  sortBeforeGrouping?: boolean;
  /** Sessions that start together are ordered by name; else they keep the list's order. */
  sameStartByName?: boolean;
  /** A regrouping (a live change, new groups) closes an open grouping picker. */
  regroupClosesPicker?: boolean;
  pickerLooks?: GroupingPickerLooks;
  /** Pages kept drawn on each side of the current one. */
  renderAhead?: number;
  /** Space between the tab strip and each list's first row. */
  listTopSpace?: number;
}

interface GroupingOption {
  key: GroupingKey;
  label: string;
}

const groupingOptions = (): GroupingOption[] => [
  { key: Grouping.TIME, label: AppStrings.AGENDA_SORT_PICKTER_TIME },
  { key: Grouping.CATEGORY, label: AppStrings.AGENDA_SORT_PICKTER_CATEGORY },
  { key: Grouping.LOCATION, label: AppStrings.AGENDA_SORT_PICKTER_LOCATION },
];

// Rows enough to fill a phone's screen; the rest are drawn as they scroll near, a few at a time
// so that no frame of a scroll waits for a long batch, and no further than a screen away.
const ROWS_AT_FIRST = 8;
const ROWS_PER_BATCH = 2;
const BATCH_EVERY_MS = 100;
const SCREENS_DRAWN = 3;

interface SessionListProps {
  entries: readonly AgendaEntry[];
  zone: string;
  navigation: AgendaNavigation;
  detailsScreenName: SessionRoute;
  topSpace: number;
  emptyText: string;
}

/** Drawn again only when its entries or settings change: a change to another tab leaves it be. */
const SessionList = memo(function SessionList({
  entries,
  zone,
  navigation,
  detailsScreenName,
  topSpace,
  emptyText,
}: SessionListProps) {
  const last = entries.length - 1;
  const renderItem = useCallback<ListRenderItem<AgendaEntry>>(
    ({ item, index }) => (
      <SessionItem
        data={zonedSession(item, zone)}
        isFirst={index === 0}
        isLast={index === last}
        navigation={navigation}
        navigateTo={detailsScreenName}
      />
    ),
    [zone, last, navigation, detailsScreenName],
  );
  if (entries.length === 0) return <NoInformation text={emptyText} />;
  return (
    <FlatList
      testID="agenda-list"
      data={entries}
      keyExtractor={(entry) => entry.session.id}
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: topSpace }}
      initialNumToRender={ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_EVERY_MS}
      windowSize={SCREENS_DRAWN}
      style={styles.list}
    />
  );
});

export function AgendaScreen({
  sessionsList,
  currentTimeZone,
  activeEvent,
  detailsScreenName,
  searchPlaceholder,
  userGroups,
  navigation,
  sortBeforeGrouping = false,
  sameStartByName = true,
  regroupClosesPicker = true,
  pickerLooks = AGENDA_PICKER_LOOKS,
  renderAhead = 1,
  listTopSpace = 40,
}: AgendaScreenProps) {
  const [filter, setFilter] = useState('');
  // The labels are read once, when the screen opens.
  const [groups] = useState(groupingOptions);
  const [selectedOptions, setSelectedOptions] = useState<GroupingOption[]>(() => [groups[0]]);
  const [moreVisible, setMoreVisible] = useState(false);
  const grouping = selectedOptions[0]?.key ?? Grouping.TIME;

  const entries = useMemo(
    () => agendaEntries(sessionsList, { userGroups, zone: currentTimeZone, sortBeforeGrouping }),
    [sessionsList, userGroups, currentTimeZone, sortBeforeGrouping],
  );
  // A live change touches one group: the others keep their lists, and with them their pages.
  const lastGrouped = useRef<{ grouping: GroupingKey; groups: ReturnType<typeof groupEntries> }>(undefined);
  const grouped = useMemo(() => {
    const previous = lastGrouped.current?.grouping === grouping ? lastGrouped.current.groups : undefined;
    const groups = keepUnchangedGroups(previous, groupEntries(entries, grouping));
    lastGrouped.current = { grouping, groups };
    return groups;
  }, [entries, grouping]);

  // Every regrouping but the first closes the picker, as the screen's own rule wants.
  const [groupedFor, setGroupedFor] = useState(grouped);
  if (groupedFor !== grouped) {
    setGroupedFor(grouped);
    if (regroupClosesPicker) setMoreVisible(false);
  }

  const searching = filter !== '';
  const tabs = useMemo<Tab[]>(
    () =>
      grouped.tabs.map((key) => {
        const shown = tabEntries(grouped.sessions.get(key) ?? [], filter, { sameStartByName });
        return {
          key,
          title: tabLabel(key, searching ? shown.length : undefined),
          content: () => (
            <SessionList
              entries={shown}
              zone={currentTimeZone}
              navigation={navigation}
              detailsScreenName={detailsScreenName}
              topSpace={listTopSpace}
              emptyText={searching ? AppStrings.AGENDA_EMPTY_SEARCH : AppStrings.AGENDA_NO_SESSIONS_FOUND}
            />
          ),
        };
      }),
    [
      grouped,
      filter,
      searching,
      sameStartByName,
      currentTimeZone,
      navigation,
      detailsScreenName,
      listTopSpace,
    ],
  );

  // Drawn anew, on its default tab, for each grouping and each event; the tab view reads its
  // first tab only then.
  const tabViewKey = `${activeEvent}:${grouping}`;

  const look = searching ? pickerLooks.searching : pickerLooks.idle;
  const options = useMemo<PickerOption<GroupingKey>[]>(
    () => groups.map((option) => ({ label: option.label, value: option.key })),
    [groups],
  );
  const picker = (
    <Picker<GroupingKey>
      key="picker"
      testID="agenda-picker"
      visible={moreVisible}
      type={look.type}
      options={options}
      selectedValue={grouping}
      confirmText={look.confirmText()}
      cancelText={look.cancelText()}
      confirmTextType={look.confirmTextType}
      cancelTextType={look.cancelTextType}
      optionTextType={look.optionTextType}
      selectedOptionTextType={look.selectedOptionTextType}
      onConfirm={(chosen) => {
        const option = groups.find((candidate) => candidate.key === chosen[0]?.value);
        if (option) setSelectedOptions([option]);
        setMoreVisible(false);
      }}
      onCancel={() => setMoreVisible(false)}
    />
  );
  const tabView = (
    <TabView
      key={tabViewKey}
      testID="agenda-tabs"
      type="base"
      tabs={tabs}
      initialIndex={defaultTabIndex(grouped.tabs, grouping)}
      renderAhead={renderAhead}
      aheadOnceTouched
    />
  );

  return (
    <View style={styles.screen} testID="agenda">
      <SearchBar
        placeholder={searchPlaceholder}
        filterCallback={setFilter}
        buttonMenu
        onRightButtonPress={() => setMoreVisible(true)}
      />
      {searching
        ? [tabView, picker]
        : [
            picker,
            grouped.tabs.length > 0 ? (
              tabView
            ) : (
              <NoInformation key="empty" text={AppStrings.AGENDA_NO_SESSIONS_FOUND} />
            ),
          ]}
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  list: { flex: 1, backgroundColor: theme.colors.screen.background },
}));
