// One session in three tabs: its information with the button that puts it on the personal
// agenda and into the calendar (or takes it out of both), its speakers, and the user's notes.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes, AppTimeouts, PodcastAttachmentsTypes } from '../../core/constants';
import HtmlContent from '../../core/html';
import type { Navigation } from '../../core/navigation/screens';
import { captureException } from '../../core/report';
import { Attachments, DebouncedButton } from '../../ui/components/controls';
import { canOpenAddress } from '../../ui/components/html';
import { Button, TabView, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, useTheme } from '../../ui/theme';
import type { ZonedSession } from '../agenda/grouping';
import type { EventDocument } from '../documents/documents';
import { handleOpenDoc, showCannotOpenAlert } from '../documents/handleOpenDoc';
import { SessionSpeakers } from '../electives/PersonRow';
import type { Speaker } from '../speakers/speakers';
import { AUTHORIZED, type AddToCalendar, type CalendarAuthorizationStatus } from './calendarEntry';
import type { SessionAttachment, UserSavedSessions } from './sessionData';
import { NotesDialogs, NotesTab, useNotes, type NotesProps } from './SessionNotes';

/**
 * The key in `variables` is the mutation's input name, which differs between create and update.
 * The promise must reject when a save fails, since that is the only sign `toggleCalendar` gets.
 */
type SavedSessionsCall = (options: {
  variables: Record<string, { eventId: string; sessionIds: string[] }>;
}) => Promise<void>;

/**
 * The omitted notes props are the ones this component supplies or types itself: it owns the toast,
 * and its session may be absent.
 */
export interface AgendaDetailsProps extends Omit<NotesProps, 'session' | 'toastRef' | 'navigation'> {
  /** Absent when the event has no session of the route's id. */
  session: ZonedSession | undefined;
  speakers: readonly (Speaker | null)[];
  documents: readonly EventDocument[];
  attachments: readonly SessionAttachment[];
  /**
   * Undefined means that no record exists; a record with an empty id list is something else. The
   * first leads to a create, the second to an update.
   */
  mySchedules: UserSavedSessions | undefined;
  createUserSavedSessions: SavedSessionsCall;
  updateUserSavedSessions: SavedSessionsCall;
  addToCalendar: AddToCalendar;
  removeFromCalendar(sessionId: string): void;
  getCalendarAuthorizationStatus(): Promise<CalendarAuthorizationStatus>;
  navigation: Pick<Navigation, 'navigate' | 'goBack'>;
}

const CALENDAR_DEBOUNCE_MS = 500;

/** The event documents a session's attachments name, in the event's order, and its links. */
export function prepareData(attachments: readonly SessionAttachment[], documents: readonly EventDocument[]) {
  // Attachment values are matched to document ids through a set, so a value that names no document
  // vanishes and one named twice shows once. With values 'd1' and 'missing' and a single document
  // 'd1', the result is that one document. Links are not matched to anything and keep the
  // attachments' order.
  const ids = new Set(
    attachments
      .filter((entry) => entry.type === PodcastAttachmentsTypes.DOCUMENT)
      .map((entry) => entry.value),
  );
  return {
    documents: documents.filter((doc) => ids.has(doc.id)),
    links: attachments.filter(
      (entry) =>
        entry.type === PodcastAttachmentsTypes.URL || entry.type === PodcastAttachmentsTypes.URL_EXTERNAL,
    ),
  };
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function AgendaDetails(props: AgendaDetailsProps) {
  const { session, speakers, documents: eventDocuments, attachments, mySchedules, navigation } = props;
  const theme = useTheme();
  // Shared with the notes, so a failed agenda save and a failed note save speak through the same
  // toast.
  const toastRef = useRef<ToastMessageHandle>(null);
  const [loadingFileId, setLoadingFileId] = useState<string>();
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick taps could both read `busy` as false.
  // The ref blocks the second at once; the state is there to draw the button as disabled.
  const busyRef = useRef(false);

  const { documents, links } = useMemo(
    () => prepareData(attachments, eventDocuments),
    [attachments, eventDocuments],
  );

  const isSaved = !!session && !!mySchedules?.sessionIds?.includes(session.id);

  const {
    activeEvent,
    getCalendarAuthorizationStatus,
    addToCalendar,
    removeFromCalendar,
    createUserSavedSessions,
    updateUserSavedSessions,
  } = props;
  // Runs in a fixed order: permission, then the agenda save, then the device calendar. Each step
  // that fails returns before the next, so a refusal sends nothing and a failed save leaves the
  // calendar alone.
  const toggleCalendar = useCallback(async () => {
    if (!session || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A permission request that rejects counts as a refusal and ends in the same alert.
      const status = await getCalendarAuthorizationStatus().catch(() => 'denied');
      if (!status.includes(AUTHORIZED)) {
        showSystemAlert(
          AppStrings.AGENDA_CALENDAR_MODAL_TITLE,
          AppStrings.AGENDA_CALENDAR_MODAL_MESSAGE,
          [{ text: AppStrings.AGENDA_CALENDAR_MODAL_BUTTON, style: 'cancel' }],
          { cancelable: false },
        );
        return;
      }
      // The mutation takes the whole list, not a difference. With ['s2'] stored, adding 's1' sends
      // ['s2', 's1'], and removing it later sends ['s2'].
      const saved = mySchedules?.sessionIds ?? [];
      const sessionIds = isSaved ? saved.filter((id) => id !== session.id) : [...saved, session.id];
      // A record that exists is updated even when it has become empty: a second one would be
      // refused, and the personal agenda would never change again.
      try {
        if (mySchedules)
          await updateUserSavedSessions({
            variables: { updateUserSavedSessionsInput: { eventId: activeEvent, sessionIds } },
          });
        else
          await createUserSavedSessions({
            variables: { createUserSavedSessionInput: { eventId: activeEvent, sessionIds } },
          });
      } catch {
        // The calendar keeps step with the personal agenda: neither changes.
        toastRef.current?.show(AppStrings.AGENDA_CALENDAR_SAVE_ERROR, AppTimeouts.TOAST_LONGEST_DURATION);
        return;
      }
      // `isSaved` is the value from the render in which the button was tapped, so it still tells
      // the state before the save, even if the record has been updated meanwhile.
      if (isSaved) removeFromCalendar(session.id);
      else addToCalendar(session.id, session.name, session.location, session.start, session.end);
    } finally {
      // Reached on the early returns as well; without it a refusal or a failed save would leave
      // the button disabled for as long as the screen is open.
      busyRef.current = false;
      setBusy(false);
    }
  }, [
    session,
    isSaved,
    mySchedules,
    activeEvent,
    getCalendarAuthorizationStatus,
    addToCalendar,
    removeFromCalendar,
    createUserSavedSessions,
    updateUserSavedSessions,
  ]);

  // A URL link opens on the app's own web screen; an external one is checked first and then handed
  // to the platform.
  const openLink = useCallback(
    async (link: SessionAttachment) => {
      const url = link.value ?? '';
      const payload = { destinationUrl: url, title: link.key ?? '' };
      if (link.type === PodcastAttachmentsTypes.URL) {
        navigation.navigate('MyWeb', { url, header: link.key ?? '' });
        await handleAddActivity(ActivityTypes.INTERNAL_BROWSER, payload);
        return;
      }
      // An empty address is turned away before the check is asked. Nothing is logged for a link
      // that cannot be opened.
      if (!url || !(await canOpenAddress(url))) {
        showCannotOpenAlert();
        return;
      }
      // The activity is recorded before the app hands over to another one. A failure to open is
      // only reported, since the address had already passed the check.
      await handleAddActivity(ActivityTypes.EXTERNAL_BROWSER, payload);
      await Linking.openURL(url).catch(captureException);
    },
    [navigation],
  );

  // Stands above the early return because hooks must run in the same order on every render. The
  // cast hides that the session can be undefined here, so `useNotes` has to cope with that.
  const notesState = useNotes({ ...props, session: session as ZonedSession, toastRef, navigation });

  if (!session) return <NoInformation />;

  // `LT` is the short time of the current language, and the values already carry the display time
  // zone. In English a session from 11 to 12 reads "11:00 AM - 12:00 PM"; an open-ended one shows
  // its start alone.
  const time = session.end
    ? `${session.start.format('LT')} - ${session.end.format('LT')}`
    : session.start.format('LT');

  // The button floats over the scrolling fields. Its box spans the full width but lets touches
  // through (`box-none`), so the content beside the button can still be scrolled and selected.
  const info = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.info} testID="session-info">
        <Field label={AppStrings.AGENDA_SESSION_NAME} value={session.name ?? ''} testID="session-name" />
        <Field
          label={AppStrings.AGENDA_SESSION_DATE}
          value={session.start.format('dddd, MMMM D')}
          testID="session-date"
        />
        <Field label={AppStrings.AGENDA_SESSION_TIME} value={time} testID="session-time" />
        <Attachments
          attachments={documents}
          title={AppStrings.AGENDA_DOCUMENTS}
          titleStyle={styles.label}
          bodyStyle={styles.attachment}
          loadingFileId={loadingFileId}
          onPress={(doc) => void handleOpenDoc(doc, { navigation, setLoadingFileId })}
        />
        <Attachments
          attachments={links}
          name={false}
          title={AppStrings.AGENDA_LINKS}
          titleStyle={[styles.label, styles.linksTitle]}
          bodyStyle={styles.attachment}
          onPress={(link) => void openLink(link)}
        />
        {session.description ? (
          <View style={styles.description}>
            <Text style={styles.label}>{AppStrings.AGENDA_SESSION_DESCRIPTION}</Text>
            <HtmlContent source={session.description} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttonBox} pointerEvents="box-none">
        <DebouncedButton
          component={Button}
          timeout={CALENDAR_DEBOUNCE_MS}
          testID="session-calendar"
          disabled={busy}
          accessibilityState={{ disabled: busy, busy }}
          onPress={() => void toggleCalendar()}
          style={[styles.calendarButton, { backgroundColor: theme.colors.screen.info }]}
          contentStyle={styles.calendarText}
        >
          {isSaved ? AppStrings.AGENDA_REMOVE_FROM_CALENDAR : AppStrings.AGENDA_ADD_TO_CALENDAR}
        </DebouncedButton>
      </View>
    </View>
  );

  // Receives the event's whole speaker list along with the assigned ids; picking the session's
  // speakers is left to `SessionSpeakers`.
  const speakersTab = (
    <SessionSpeakers
      speakers={speakers}
      assignedSpeakerIds={session.assignedSpeakerIds}
      testIDPrefix="session-speaker-"
      onOpen={(speakerId) => navigation.navigate('Speaker', { speakerId })}
    />
  );

  // The notes state is held here and given to both the tab and its dialogs. The dialogs and the
  // toast sit outside the tab view, so they do not depend on which tab is open.
  return (
    <View style={styles.screen} testID="session-details">
      <TabView
        testID="session-tabs"
        type="base"
        tabs={[
          { key: 'info', title: AppStrings.AGENDA_SESSION_INFO, content: info },
          { key: 'speakers', title: AppStrings.AGENDA_SESSION_SPEAKERS, content: speakersTab },
          { key: 'notes', title: AppStrings.AGENDA_SESSION_NOTES, content: <NotesTab state={notesState} /> },
        ]}
      />
      <NotesDialogs state={notesState} />
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </View>
  );
}

/**
 * The bottom padding of `info` (100) leaves room to scroll the last lines clear of the button,
 * which floats 20 above the edge; a taller button needs more.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  page: { flex: 1 },
  info: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  field: { marginBottom: 16 },
  label: { fontSize: 16, color: theme.colors.text.subtitle, marginBottom: 4 },
  linksTitle: { marginTop: 12 },
  value: { fontSize: 18 },
  attachment: { fontSize: 18 },
  description: { marginTop: 16 },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  calendarButton: { width: 300, marginTop: 0 },
  calendarText: { fontSize: 16, fontFamily: theme.fonts.family.bold, color: theme.colors.text.button },
  toast: { backgroundColor: theme.colors.toast, margin: 10 },
}));
