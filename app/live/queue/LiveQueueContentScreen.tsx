/*
 * Draws one queue as a numbered list, with a button fixed at the bottom that joins or leaves
 * depending on whether the user is among the entries given. A join goes straight to the caller. A
 * leave first opens a dialog, where the chosen reason sets two flags that are held in state until
 * the confirm button passes them to `leaveQueue`. The screen keeps state for the dialog alone:
 * entries, attendees and the joining flag are props, so a join or leave shows up when the caller
 * hands in a new list.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  Avatar,
  ChoiceGroup,
  choiceTrigger,
  DebouncedButton,
  DialogModal,
} from '../../ui/components/controls';
import { Choice, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import type { LiveQueueEntry } from './queue';
import { attendeeName, LEAVE_REASONS } from './queueRules';

/**
 * The part of a directory record that a row needs. `id` is matched against an entry's `userId`;
 * the name parts and the photo may be null.
 */
export interface QueueAttendee {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}

export interface LiveQueueContentScreenProps {
  user: { id?: string | null } | null | undefined;
  /** The entries still waiting in the queue, in the list's order. */
  liveQueueingQueues: readonly LiveQueueEntry[];
  /**
   * May hold null or undefined places, which are skipped when the lookup by id is built.
   */
  attendees: readonly (QueueAttendee | null | undefined)[];
  joinQueue(): void;
  /**
   * Takes the two flags of the chosen entry of `LEAVE_REASONS`, not the index or the text of the
   * reason.
   */
  leaveQueue(abandon: boolean, asked: boolean): void;
  /**
   * Is given an empty string when there is no user or the user has no id, and has to answer false
   * then, so that the join button is shown.
   */
  checkIfInQueue(entries: readonly LiveQueueEntry[], userId: string): boolean;
  /** A join is on its way: the join button takes no press until it is answered. */
  joining?: boolean;
}

/**
 * The order must match `LEAVE_REASONS`: the texts are drawn by index, and `choose` looks up the
 * reason under the same index. Each text is also the React key of its choice, so the two must
 * differ.
 */
const REASON_TEXTS = [AppStrings.LIVE_QUEUE_DIALOG_RADIO_1, AppStrings.LIVE_QUEUE_DIALOG_RADIO_2];

// The person and the table of a row, drawn again only when they change: a leave above a row
// changes only its place.
const EntryPerson = memo(function EntryPerson({
  entry,
  attendee,
}: {
  entry: LiveQueueEntry;
  /**
   * Undefined when the entry names no user or the directory does not hold that user. The row is
   * drawn all the same, with no photo address and whatever `attendeeName` gives for a missing
   * person.
   */
  attendee: QueueAttendee | undefined;
}) {
  return (
    <>
      <Avatar img={{ uri: attendee?.photo }} rkType="circle" />
      <View style={styles.person}>
        <Text type="primary2" style={styles.name} numberOfLines={1}>
          {attendeeName(attendee)}
        </Text>
        <Text type="secondary2" style={styles.table} numberOfLines={1}>
          {entry.table ?? ''}
        </Text>
      </View>
    </>
  );
});

/**
 * Takes the place as a prop of its own so that it stays out of `EntryPerson`. When the first of
 * five leaves, the row at place 3 becomes place 2: its number is drawn again, while the person
 * below it is skipped. This works as long as unchanged entries and attendees stay the same
 * objects, since `memo` compares them by reference.
 */
const EntryRow = memo(function EntryRow({
  place,
  entry,
  attendee,
}: {
  place: number;
  entry: LiveQueueEntry;
  attendee: QueueAttendee | undefined;
}) {
  return (
    <View style={styles.row} testID={`live-queue-entry-${entry.id}`}>
      <Text testID={`live-queue-place-${entry.id}`} style={styles.place}>
        {place}
      </Text>
      <EntryPerson entry={entry} attendee={attendee} />
    </View>
  );
});

/**
 * Height of the button area and the space kept free for it, so the two cannot drift apart. The
 * list pads its end by 88 + 12 = 100, which lets the last row scroll clear of the button.
 */
const BUTTON_AREA = 88;

export function LiveQueueContentScreen({
  user,
  liveQueueingQueues,
  attendees,
  joinQueue,
  leaveQueue,
  checkIfInQueue,
  joining = false,
}: LiveQueueContentScreenProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // The starting values of both flags are never sent as they stand: `openDialog` sets them again
  // before the dialog can be confirmed.
  const [abandon, setAbandon] = useState(true);
  const [asked, setAsked] = useState(false);
  // Each opening draws a new group, which starts on the first reason.
  const [opening, setOpening] = useState(0);

  // Lets a row find its person without searching the whole directory, and is built again only when
  // the directory changes. If an id occurs twice, the later record wins.
  const byId = useMemo(() => {
    const map = new Map<string, QueueAttendee>();
    for (const person of attendees) if (person?.id) map.set(person.id, person);
    return map;
  }, [attendees]);

  // Asked of the same entries that are drawn, so the button and the list cannot disagree about the
  // user.
  const inQueue = checkIfInQueue(liveQueueingQueues, user?.id ?? '');

  // Puts the flags back to the first reason, because the new choice group shows that one as
  // selected. Without this, a user who picked the second reason, cancelled and opened the dialog
  // again would see the first reason but confirm the second.
  const openDialog = useCallback(() => {
    setAbandon(LEAVE_REASONS[0].abandon);
    setAsked(LEAVE_REASONS[0].asked);
    // The count is the key of the `ChoiceGroup`: going from 1 to 2 makes React drop the old group
    // together with its selection.
    setOpening((count) => count + 1);
    setModalVisible(true);
  }, []);
  // Copies both flags of the picked reason. An index without a reason leaves the earlier choice in
  // place.
  const choose = useCallback((index: number) => {
    const reason = LEAVE_REASONS[index];
    if (!reason) return;
    setAbandon(reason.abandon);
    setAsked(reason.asked);
  }, []);
  const cancel = useCallback(() => setModalVisible(false), []);
  // Closes the dialog at once and does not wait for the write. Both flags are dependencies, since
  // a callback kept from an earlier render would send the reason chosen before the last change.
  const confirm = useCallback(() => {
    setModalVisible(false);
    leaveQueue(abandon, asked);
  }, [leaveQueue, abandon, asked]);

  // The place is the position in the list, counted from 1, and not a value stored with the entry.
  // The callback depends on the directory lookup alone, so it stays the same function when entries
  // come and go.
  const renderItem = useCallback<ListRenderItem<LiveQueueEntry>>(
    ({ item, index }) => (
      <EntryRow place={index + 1} entry={item} attendee={item.userId ? byId.get(item.userId) : undefined} />
    ),
    [byId],
  );

  // The button area comes after the list and is positioned absolutely, so it lies over the list's
  // lower end. The dialog stays in the tree and is shown through `visible`; while a join is under
  // way, the button is dimmed and marked as disabled.
  return (
    <View style={styles.screen} testID="live-queue-content">
      <Text testID="live-queue-state" style={styles.state}>
        {inQueue ? AppStrings.LIVE_QUEUE_JOIN_QUEUE : AppStrings.LIVE_QUEUE_LEAVE_QUEUE}
      </Text>
      {liveQueueingQueues.length === 0 ? (
        <View style={styles.empty}>
          <NoInformation text={AppStrings.LIVE_QUEUE_EMPTY} />
        </View>
      ) : (
        <FlatList
          testID="live-queue-list"
          style={styles.list}
          data={liveQueueingQueues}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          initialNumToRender={14}
          // A leave numbers every drawn row after it again: half a screen ahead and behind is drawn.
          windowSize={2}
          maxToRenderPerBatch={4}
        />
      )}
      <View style={styles.buttonArea}>
        {inQueue ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="live-queue-leave"
            style={[styles.button, styles.leave]}
            onPress={openDialog}
          >
            <Text style={styles.buttonText}>{AppStrings.LIVE_QUEUE_LEAVE_QUEUE_LABEL}</Text>
          </TouchableOpacity>
        ) : (
          <DebouncedButton
            component={TouchableOpacity}
            timeout={0}
            accessibilityRole="button"
            aria-disabled={joining || undefined}
            testID="live-queue-join"
            style={[styles.button, joining ? styles.joining : styles.join]}
            onPress={joinQueue}
          >
            <Text style={styles.buttonText}>{AppStrings.LIVE_QUEUE_JOIN_QUEUE_LABEL}</Text>
          </DebouncedButton>
        )}
      </View>
      <DialogModal
        visible={modalVisible}
        transparent
        animationType="slide"
        // Only the dialog's own buttons close it.
        onRequestClose={() => undefined}
        title={AppStrings.LIVE_QUEUE_DIALOG_TITLE}
        footerButtons={[
          { label: AppStrings.LIVE_QUEUE_DIALOG_CANCEL, onPress: cancel },
          { label: AppStrings.LIVE_QUEUE_DIALOG_CONFIRM, onPress: confirm },
        ]}
      >
        <Text type="secondary" style={styles.dialogText}>
          {AppStrings.LIVE_QUEUE_DIALOG_CONTENT}
        </Text>
        <ChoiceGroup key={opening} radio selectedIndex={0} onChange={choose}>
          {REASON_TEXTS.map((label, index) => (
            <TouchableOpacity
              key={label}
              {...choiceTrigger}
              testID={`live-queue-reason-${index}`}
              style={styles.choice}
            >
              <Choice type="radio" />
              <Text style={styles.choiceText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ChoiceGroup>
      </DialogModal>
    </View>
  );
}

/**
 * Keys rows by entry and not by place, so a leave removes one cell and the others keep theirs.
 * Declared below the component like `Separator` and `styles`, which works because they are read at
 * render time, after the module has run.
 */
const keyOf = (entry: LiveQueueEntry) => entry.id;

// The list draws every cell again whenever its data changes; the line between two rows need not be.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * The place column has a fixed width of 34, so that the avatars line up whether the number has one
 * digit or two.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  state: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 15,
    lineHeight: 21,
    paddingHorizontal: 24,
    paddingVertical: 18,
    color: theme.colors.text.base,
  },
  list: { flex: 1 },
  // Room below the last row for the button area that floats over the list's end.
  listContent: { paddingBottom: BUTTON_AREA + 12 },
  empty: { flex: 1, paddingBottom: BUTTON_AREA },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  place: { width: 34, fontSize: 16, fontWeight: '700', color: theme.colors.primary },
  person: { flex: 1, marginLeft: 14 },
  name: { color: theme.colors.text.base },
  table: { marginTop: 3, color: theme.colors.text.subtitle },
  separator: { height: 1, marginLeft: 64, backgroundColor: theme.colors.border.solid },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_AREA,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.colors.screen.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.solid,
  },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  join: { backgroundColor: theme.colors.primary },
  joining: { backgroundColor: theme.colors.primary, opacity: 0.6 },
  leave: { backgroundColor: theme.colors.danger },
  buttonText: { color: theme.colors.text.button, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  dialogText: { marginBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { marginLeft: 12, flex: 1 },
}));
