/*
 * Draws the list of events grouped by where each one stands against the clock. At every render
 * eventSections splits the given events by the present time, and SectionList turns the outcome
 * into headers and rows. A row works out its own picture and dates, and a press hands the event's
 * id to setCurrentEventId. The screen holds no state: the events, the time zone and the refreshing
 * flag come from its parent, which also answers the pull to refresh.
 */
import React from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { assetsDictionary, displayDateRange } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';
import { eventPicture, eventSections, type ListedEvent, type SectionKey } from './events';

export interface EventsScreenProps {
  events: readonly ListedEvent[];
  currentTimeZone: string;
  sort(a: ListedEvent, b: ListedEvent): number;
  sortInverted(a: ListedEvent, b: ListedEvent): number;
  setCurrentEventId(eventId: string): void;
  onRefresh(): void;
  refreshing: boolean;
}

/**
 * Titles are functions so that AppStrings is read when a header is drawn, not once when the module
 * loads. The Record type makes the compiler ask for a title whenever a SectionKey is added.
 */
const TITLES: Record<SectionKey, () => string> = {
  current: () => AppStrings.EVENTS_CURRENT,
  upcoming: () => AppStrings.EVENTS_UPCOMING,
  past: () => AppStrings.EVENTS_PAST,
};

function EventRow({
  event,
  zone,
  onPress,
}: {
  event: ListedEvent;
  zone: string;
  onPress(eventId: string): void;
}) {
  // Undefined when the event has no address with a known picture ending; the row then shows the
  // bundled logo in the same box.
  const picture = eventPicture(event);
  // Both ends are needed for a range, so an event with only a start shows an empty line here. An
  // event locked to its time zone is shown in that zone whatever the user's; the others follow the
  // zone passed down.
  const dates =
    event.start && event.end
      ? displayDateRange(event.start, event.end, 'MMMM D, YYYY', event.isTimezoneLocked ? event.tz : zone)
      : '';
  return (
    <TouchableOpacity testID={`events-${event.id}`} style={styles.row} onPress={() => onPress(event.id)}>
      <OptImage
        style={styles.picture}
        resizeMode="contain"
        source={picture ? { uri: picture } : assetsDictionary.IMG_ORVELL_LOGO}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{event.name ?? ''}</Text>
        <Text style={styles.subtitle}>{event.location?.city ?? ''}</Text>
        <Text style={styles.subtitle}>{dates}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The user's events in their current, upcoming and past sections, as of this drawing. */
export function EventsScreen({
  events,
  currentTimeZone,
  setCurrentEventId,
  onRefresh,
  refreshing,
}: EventsScreenProps) {
  // One reading of the clock serves all three sections, so no event can land in two of them or in
  // none. Nothing here ticks: an event that begins while the list is open moves to its new section
  // at the next render.
  const sections = eventSections(events, Date.now());
  return (
    <SectionList
      testID="events"
      style={styles.screen}
      sections={sections}
      keyExtractor={(event) => event.id}
      initialNumToRender={20}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{TITLES[section.key]()}</Text>
        </View>
      )}
      renderItem={({ item }) => <EventRow event={item} zone={currentTimeZone} onPress={setCurrentEventId} />}
    />
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  header: {
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.separator,
  },
  headerText: { fontWeight: 'bold', color: theme.colors.text.subtitle },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: scale(68), height: scale(68) },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontWeight: 'bold', color: theme.colors.text.base },
  subtitle: { color: theme.colors.text.subtitle, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
}));
