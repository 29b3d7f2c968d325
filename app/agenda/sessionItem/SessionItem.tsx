// One session as a row of a timeline: its times, a marker on the line that shows whether it is
// over, running or to come, and its name, room, category and places.
import React, { memo, useEffect, useState } from 'react';
import { AppState, Image, Pressable, View } from 'react-native';

import type { Navigate } from '../../core/navigation/screens';
import { Glyphs } from '../../ui/components/controls/glyphs';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, useTheme } from '../../ui/theme';
import type { ZonedSession } from '../agenda/grouping';
import { ProgressRing } from './ProgressRing';
import { updateProgress, type MarkerState } from './marker';

export type { ZonedSession } from '../agenda/grouping';

/** The screens a session row opens. */
export type SessionRoute = 'AgendaDetails' | 'ElectiveDetails';

export interface SessionItemProps {
  /**
   * `start` and `end` are already in the display zone and are formatted as they are. The object's
   * identity matters: a new object, even with equal contents, redraws the row, works out the
   * marker again and renews the app-state subscription.
   */
  data: ZonedSession;
  /**
   * Has an effect only together with `isLast`, to recognise a row that stands alone. A first row
   * with others below it is drawn like a middle one.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Part of the shallow comparison made by `memo`, so pass a stable object; one created on each
   * draw of the list would redraw every row.
   */
  navigation: Navigate;
  /** The route a press opens with the session's `id`. */
  navigateTo: SessionRoute;
}

/**
 * The ring and both dots share this size, so the marker does not jump when its state changes. Half
 * of it as the corner radius makes the dots round.
 */
const MARKER = 13;

/**
 * A snapshot by the device's clock: the result does not move on until this is called again. An
 * open end is passed as null, which `updateProgress` reports as over.
 */
const markerOf = (data: ZonedSession): MarkerState =>
  updateProgress(Date.now(), data.start.valueOf(), data.end ? data.end.valueOf() : null);

function Marker({ state }: { state: MarkerState }) {
  const theme = useTheme();
  // Progress is above 0 only while the session runs, so it is tested first and `afterTime` is left
  // to choose between the two dots. At the exact start it is still 0, and the upcoming dot is
  // drawn.
  if (state.progress > 0) {
    return (
      <ProgressRing
        progress={state.progress}
        size={MARKER}
        color={theme.colors.primary ?? ''}
        trackColor={theme.colors.screen.background ?? ''}
      />
    );
  }
  return (
    <View
      testID={state.afterTime ? 'marker-over' : 'marker-upcoming'}
      style={state.afterTime ? styles.over : styles.upcoming}
    />
  );
}

/**
 * The marker is kept in state because it depends on the clock and not on the props alone. Three
 * moments refresh it: mounting, a new `data` object, and the app becoming active. A redraw for
 * another reason keeps the marker as it was.
 */
function SessionItemRow({ data, isFirst = false, isLast = false, navigation, navigateTo }: SessionItemProps) {
  // Passed as a function so that the clock is read once at mount and not on each draw.
  const [marker, setMarker] = useState<MarkerState>(() => markerOf(data));
  const [markedFor, setMarkedFor] = useState(data);
  const only = isFirst && isLast;

  // A session moved while its row is shown is placed on the timeline afresh.
  if (markedFor !== data) {
    // Setting state while drawing makes React run this component again before it draws the
    // children, so the new times never appear beside the old marker. Recording `data` here makes
    // the condition false on that second run; without it the row would loop.
    setMarkedFor(data);
    setMarker(markerOf(data));
  }

  // No timer: the marker is worked out when the row appears and when the app comes back.
  useEffect(() => {
    // The listener holds the `data` of the draw that created it. The effect therefore runs again
    // for each new session object, or a return to the front would bring back the marker of the old
    // times.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setMarker(markerOf(data));
    });
    return () => subscription.remove();
  }, [data]);

  // A registered count of 0 or null and a missing capacity all give null, which hides the whole
  // line: 12 of 30 reads `12/30`, while 0 of 30 shows nothing.
  const places =
    data.isElective && data.capacity && data.registered ? `${data.registered}/${data.capacity}` : null;
  // Three columns: the times, the timeline, and the details in the remaining width. The last of
  // several rows leaves its line out, so the timeline ends at that row's marker. A row on its own
  // keeps the line, laid over its full height with the marker part-way down.
  return (
    // Pressed, the row dims as a touchable does; a plain pressable costs a long list less to draw.
    <Pressable
      testID={`session-${data.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(navigateTo, { id: data.id })}
      style={({ pressed }) => [styles.row, isLast && !only && styles.lastRow, pressed && styles.pressed]}
    >
      <View style={styles.times}>
        <Text type="lightPrimary" style={styles.start}>
          {data.start.format('LT')}
        </Text>
        {data.end ? (
          <Text type="lightSecondary" style={styles.end}>
            {data.end.format('LT')}
          </Text>
        ) : null}
        {data.isElective ? (
          <View testID="session-elective" style={styles.elective}>
            <Text style={styles.electiveText}>{AppStrings.AGENDA_ELECTIVE_LABEL}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.timeline}>
        {isLast && !only ? null : (
          <View testID="session-line" style={[styles.line, only && styles.lineOverRow]} />
        )}
        <View testID="session-marker" style={[styles.marker, only && styles.markerOfOnlyRow]}>
          <Marker state={marker} />
        </View>
      </View>
      <View style={styles.info}>
        <Text type="lightPrimary" style={styles.name}>
          {data.name}
        </Text>
        {data.location ? (
          <View style={styles.detail}>
            <Image source={assetsDictionary.ICON_LOCATION_BLUE} style={styles.icon} />
            <Text type="lightThird" style={styles.detailText}>
              {data.location.name}
            </Text>
          </View>
        ) : null}
        {data.category ? (
          <View style={styles.detail}>
            <Image source={assetsDictionary.ICON_CATEGORY} style={styles.icon} />
            <Text type="lightThird" style={styles.detailText}>
              {data.category.name}
            </Text>
          </View>
        ) : null}
        {places ? (
          <View style={styles.detail} testID="session-places">
            <Text type="awesome" style={styles.seats}>
              {Glyphs.users}
            </Text>
            <Text type="lightThird" style={styles.detailText}>
              {places}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only when its session or its place in the list changes. */
export const SessionItem = memo(SessionItemRow);

/**
 * The times and details have bottom padding but the timeline column has none, so the lines of
 * neighbouring rows meet without a gap. `lineOverRow` and `markerOfOnlyRow` change only a few
 * values and must follow their base style in the array to take effect.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 100 },
  lastRow: { marginBottom: 40 },
  pressed: { opacity: 0.2 },
  times: { width: '30%', alignItems: 'flex-end', paddingBottom: 16 },
  start: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.date },
  end: { fontSize: 15 },
  elective: {
    marginTop: 6,
    width: 78,
    borderRadius: 10,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: theme.colors.electiveWrapper,
  },
  electiveText: {
    fontFamily: theme.fonts.family.bold,
    fontSize: 8,
    textAlign: 'center',
    color: theme.colors.text.base,
  },
  timeline: { width: '15%', alignItems: 'center' },
  line: { width: 1, minHeight: 100, flex: 1, backgroundColor: theme.colors.border.disabled },
  lineOverRow: { position: 'absolute', top: 0, bottom: 0 },
  marker: { position: 'absolute', top: 0 },
  markerOfOnlyRow: { top: '40%' },
  over: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, backgroundColor: theme.colors.info },
  upcoming: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: theme.colors.text.base,
    backgroundColor: theme.colors.screen.background,
  },
  info: { flex: 1, paddingRight: 12, paddingBottom: 16 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 14, marginBottom: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 14, height: 16, marginRight: 6, resizeMode: 'contain', tintColor: theme.colors.info },
  detailText: { fontSize: 12, flexShrink: 1 },
  seats: { fontSize: 13, color: theme.colors.info, width: 14, marginRight: 6, textAlign: 'center' },
}));
