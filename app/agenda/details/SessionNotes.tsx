// The Notes tab of the session screen: the user's private note on the session, the guard that
// asks before the back arrow drops a changed note, and the e-mailing of notes.
import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation } from '../../core/data';
import { ChoiceGroup, choiceTrigger, ModalWrapper } from '../../ui/components/controls';
import { Button, Choice, Text } from '../../ui/components/kit';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, useTheme } from '../../ui/theme';
import type { ZonedSession } from '../agenda/grouping';
import { openSendEmailError } from './mail';
import { generateEmailContent } from './notesMail';
import type { SessionNotes } from './sessionData';

/**
 * The session is required here although the route may find none, so the hook can be used only
 * where a session is known to exist.
 */
export interface NotesProps {
  sessionId: string;
  session: ZonedSession;
  sessions: readonly ZonedSession[];
  notes: readonly (SessionNotes | null)[];
  /**
   * The entry of the notes list that belongs to this session; undefined until a first note has
   * been saved and the list holds it.
   */
  note: SessionNotes | undefined;
  currentEvent: { name?: string | null } | undefined;
  user: { id?: string | null } | null | undefined;
  activeEvent: string;
  /**
   * The answer is typed as unknown, and saveNote reads the new note's id from
   * data.createSessionNotes.id.
   */
  createSessionNotes(options: {
    variables: {
      createSessionNotesInput: { userId: string; eventId: string; sessionId: string; text: string };
    };
  }): Promise<unknown>;
  updateSessionNotes(options: {
    variables: { updateSessionNotesInput: { id: string; text: string } };
  }): Promise<unknown>;
  setOnBackAction(guard: () => boolean): void;
  navigation: { goBack(): void };
  /**
   * A rejection whose message contains openSendEmailError is shown as missing e-mail set-up, and
   * other rejections as a general error.
   */
  openSendEmail(to: string, subject: string, body: string): Promise<void>;
  toastRef: RefObject<ToastMessageHandle | null>;
}

/**
 * 0 mails the note of this session, 1 the notes of all sessions. The numbers are also the
 * positions of the two radio choices.
 */
type Choice01 = 0 | 1;

/** The Notes tab's state and handlers, kept by the screen so that they outlive the tab's page. */
export function useNotes(props: NotesProps) {
  const {
    sessionId,
    session,
    sessions,
    notes,
    note: saved,
    currentEvent,
    user,
    activeEvent,
    toastRef,
  } = props;
  const { createSessionNotes, updateSessionNotes, setOnBackAction, navigation, openSendEmail } = props;
  const [note, setNote] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [modalEmailWarning, setModalEmailWarning] = useState(false);
  const [modalEmailWarningLabel, setModalEmailWarningLabel] = useState('');
  const [selected, setSelected] = useState<Choice01>(0);
  const [noteModified, setNoteModified] = useState(false);
  const [showModalConfirmation, setShowModalConfirmation] = useState(false);
  const [isInputFocused, setInputFocused] = useState<boolean>();

  const savedText = saved?.text ?? '';
  // What the user typed since the field last took the saved text, or since the last save began:
  // the answer to a save (or any later saved text) never replaces it.
  const typedSinceSave = useRef(false);
  // Refreshed on each render so that code running later, such as saveNote after its await or the
  // effect below, reads the text now in the field and not the one its closure was made with.
  const noteRef = useRef(note);
  noteRef.current = note;
  // Brings saved text into the field. With "A" saved and nothing typed, the field becomes "A" and
  // counts as unchanged. If the user has typed "AB" and "C" then arrives, the field keeps "AB" and
  // is marked as changed. Only savedText is a dependency, so typing does not run it.
  useEffect(() => {
    // An empty saved text leaves the field as it is, which also covers the time before any note is
    // known.
    if (!savedText) return;
    if (typedSinceSave.current) {
      setNoteModified(noteRef.current !== savedText);
      return;
    }
    setNote(savedText);
    setNoteModified(false);
  }, [savedText]);

  const updateNote = useCallback(
    (text: string) => {
      // Marks the text as the user's own, so that the effect above no longer overwrites it.
      typedSinceSave.current = true;
      setNote(text);
      // With a saved note "Hi", typing "Hi!" turns the save button on and deleting the "!" turns
      // it off again. Without a saved note, any text that is not empty counts as a change.
      setNoteModified(saved ? text !== savedText : text !== '');
    },
    [saved, savedText],
  );

  // One save at a time: a second tap while one is on its way would create the note twice. The
  // id of a note this visit created is kept, so that the next save updates it even before the
  // list that holds it has been drawn again.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two taps
  // before that render would both pass a check on the state.
  const inFlight = useRef(false);
  const createdId = useRef<string | undefined>(undefined);
  const saveNote = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    // Keeps the text that is sent, because the field may change while the save is on its way.
    const text = note;
    // Cleared before the request, so that only typing during the save sets it again. If "A" is
    // sent and the user goes on to "AB", the flag is back on when "A" arrives as saved text, and
    // "AB" stays in the field.
    typedSinceSave.current = false;
    // The list comes first; the id kept from an earlier create is used only while the list has no
    // id for this session. An id means update, none means create.
    const id = notes.find((entry) => entry?.sessionId === sessionId)?.id ?? createdId.current;
    // The clean-up after this await is not in a finally block, so it depends on runMutation
    // reporting a failure through outcome.ok and not by throwing.
    const outcome = await runMutation('save session notes', async () => {
      if (id) {
        await updateSessionNotes({ variables: { updateSessionNotesInput: { id, text } } });
        return id;
      }
      const answer = (await createSessionNotes({
        variables: {
          createSessionNotesInput: { userId: user?.id ?? '', eventId: activeEvent, sessionId, text },
        },
      })) as { data?: { createSessionNotes?: { id?: string | null } | null } | null } | undefined;
      // An answer without an id gives undefined, and the code below then keeps whatever id it
      // already had.
      return answer?.data?.createSessionNotes?.id ?? undefined;
    });
    // Released on success and on failure alike; otherwise a failed save would block every later
    // one until the screen is mounted again.
    inFlight.current = false;
    setSaving(false);
    if (outcome.ok) {
      createdId.current = outcome.data ?? createdId.current;
      // Compares with the text that was sent, since savedText in this closure may still be the old
      // one. Sent "A" with "AB" now in the field leaves the button on; an unchanged field turns it
      // off.
      setNoteModified(noteRef.current !== text);
      return;
    }
    // The flag was cleared before the request. It goes back on because the text is still unsaved,
    // and a saved text arriving later would otherwise replace it.
    typedSinceSave.current = true;
    // The typed text stays in the field, and the button stays on for another try.
    toastRef.current?.show(AppStrings.AGENDA_NOTE_SAVE_ERROR, AppTimeouts.TOAST_LONGEST_DURATION);
  }, [notes, sessionId, note, user?.id, activeEvent, createSessionNotes, updateSessionNotes, toastRef]);

  // A tap on the button takes the focus from the field, which then grows to its idle height and
  // pushes the button away from under the finger before the tap ends. The field keeps its size
  // until the tap is over, so that the first tap saves.
  const [pressing, setPressing] = useState(false);

  // False means the dialog has been opened and its buttons decide what happens next. With "A"
  // saved, "AB" in the field gives false and "A" gives true.
  const canGoBack = useCallback(() => {
    if (saved && note !== savedText) {
      setShowModalConfirmation(true);
      return false;
    }
    return true;
  }, [saved, note, savedText]);

  // The guard is rebuilt when the text changes and has to be registered again, or the back arrow
  // would judge an older text. Registering sets state in the parent, so setOnBackAction must keep
  // its identity between renders; a new one each time would run this effect without end.
  useEffect(() => {
    setOnBackAction(canGoBack);
  }, [canGoBack, setOnBackAction]);

  // Text in the field counts even before it is saved, so the mail button appears with the first
  // character typed.
  const checkAnyNotes = note !== '' || notes.some((entry) => !!entry?.text);

  // The mailing dialog is closed before the warning opens, which keeps the two from being visible
  // together.
  const warn = (label: string) => {
    setModalVisible(false);
    setModalEmailWarningLabel(label);
    setModalEmailWarning(true);
  };

  const sendEmail = async () => {
    const all = selected === 1;
    // For all sessions, one note with text anywhere is enough, and so is unsaved text in the
    // field.
    if (all && !notes.some((entry) => !!entry?.text) && !note)
      return warn(AppStrings.AGENDA_NO_NOTES_FOR_ANY);
    // For this session only the field counts: once cleared, there is nothing to mail, even if a
    // saved note still exists.
    if (!all && !note) return warn(AppStrings.AGENDA_NO_NOTES_FOR_SESSION);
    // An event named "Expo" gives "Expo notes." as the subject; a missing name leaves just the
    // ending.
    const subject = `${(all ? currentEvent?.name : session.name) ?? ''} notes.`;
    const body = generateEmailContent({ all, session, fieldText: note, notes, sessions });
    // The checks above look only at whether some text exists; the body can still come out empty,
    // and then the warning is shown instead of an empty mail.
    if (!body) return warn(AppStrings.AGENDA_NO_NOTES_FOR_SESSION);
    setModalVisible(false);
    setSelected(0);
    try {
      // The recipient is left empty here. The dialog has already been closed by now, so a failure
      // is reported in a toast over the screen.
      await openSendEmail('', subject, body);
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text before the search. The
      // search uses includes, so the marker is also found inside a longer message.
      const text = error instanceof Error ? error.message : String(error);
      if (text.includes(openSendEmailError))
        toastRef.current?.show(AppStrings.AGENDA_NO_EMAIL_CONFIGURED, AppTimeouts.TOAST_LONGEST_DURATION);
      else toastRef.current?.show(AppStrings.AGENDA_EMAIL_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
    }
  };

  return {
    note,
    noteModified,
    saving,
    isInputFocused,
    setInputFocused,
    pressing,
    setPressing,
    updateNote,
    saveNote,
    checkAnyNotes,
    modalVisible,
    // The choice goes back to this session on each opening, which also clears one left behind when
    // a warning ended the last attempt.
    openMailing: () => {
      setSelected(0);
      setModalVisible(true);
    },
    cancelMailing: () => {
      setModalVisible(false);
      setSelected(0);
    },
    selected,
    setSelected,
    sendEmail,
    modalEmailWarning,
    modalEmailWarningLabel,
    closeWarning: () => setModalEmailWarning(false),
    showModalConfirmation,
    // Goes back through navigation directly and not through the guard, which would find the same
    // unsaved text and ask again.
    leaveWithoutSaving: () => {
      setShowModalConfirmation(false);
      navigation.goBack();
    },
    // The dialog stays open until the save has ended and then closes whatever the outcome. After a
    // failure the user is back at the field with the typed text and the toast. If another save is
    // already running, saveNote returns at once and the dialog closes without waiting for it.
    saveAndStay: async () => {
      await saveNote();
      setShowModalConfirmation(false);
    },
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the tab and the dialogs without a
 * second declaration.
 */
export type NotesState = ReturnType<typeof useNotes>;

/**
 * Holds no state of its own: the text and flags live in useNotes, so this page can be unmounted
 * and drawn again without losing what was typed.
 */
export function NotesTab({ state }: { state: NotesState }) {
  const theme = useTheme();
  return (
    <View style={styles.page} testID="session-notes">
      <TextInput
        testID="session-note-input"
        multiline
        value={state.note}
        onChangeText={state.updateNote}
        placeholder={AppStrings.AGENDA_NOTE_PLACEHOLDER}
        placeholderTextColor={theme.colors.input.placeholder}
        onFocus={() => state.setInputFocused(true)}
        onBlur={() => state.setInputFocused(false)}
        textAlignVertical="top"
        style={[
          styles.input,
          state.isInputFocused || state.pressing ? styles.inputFocused : styles.inputIdle,
        ]}
      />
      <Button
        testID="session-note-save"
        type="stretch"
        disabled={!state.noteModified}
        accessibilityState={{ disabled: !state.noteModified, busy: state.saving }}
        onPressIn={() => state.setPressing(true)}
        onPressOut={() => state.setPressing(false)}
        onPress={() => void state.saveNote()}
        style={[
          styles.button,
          { backgroundColor: state.noteModified ? theme.colors.screen.info : theme.colors.screen.disabled },
        ]}
        contentStyle={styles.buttonText}
      >
        {AppStrings.AGENDA_SAVE_NOTE}
      </Button>
      {state.checkAnyNotes ? (
        <Button
          testID="session-note-mail"
          type="stretch"
          onPress={state.openMailing}
          style={[styles.button, { backgroundColor: theme.colors.screen.info }]}
          contentStyle={styles.buttonText}
        >
          {AppStrings.AGENDA_SEND_BY_E_MAIL}
        </Button>
      ) : null}
    </View>
  );
}

function Dialog({
  visible,
  title,
  children,
  actions,
  testID,
}: {
  visible: boolean;
  title: string;
  children: React.ReactNode;
  /**
   * The testID is also the React key of the button, so it must be unique within one dialog.
   */
  actions: { label: string; onPress(): void; testID: string }[];
  testID: string;
}) {
  return (
    <ModalWrapper modalVisible={visible}>
      <View style={styles.dialog} testID={testID}>
        <Text style={styles.dialogTitle}>{title}</Text>
        {children}
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.testID}
              testID={action.testID}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.action}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalWrapper>
  );
}

/** The mailing, warning and unsaved-changes dialogs; at most one is open. */
export function NotesDialogs({ state }: { state: NotesState }) {
  // The order matters: the position of a label is the value stored as the choice, so this session
  // must stay first and all sessions second.
  const choices = useMemo(
    () => [AppStrings.AGENDA_MAIL_CURRENT_ONE, AppStrings.AGENDA_MAIL_ALL_SESSIONS],
    [],
  );
  return (
    <>
      <Dialog
        testID="notes-mailing"
        visible={state.modalVisible}
        title={AppStrings.AGENDA_MAILING_NOTES}
        actions={[
          {
            label: AppStrings.AGENDA_MODAL_CANCEL,
            onPress: state.cancelMailing,
            testID: 'notes-mailing-cancel',
          },
          {
            label: AppStrings.AGENDA_MODAL_COFIRM,
            // The handler starts the work without waiting for it; sendEmail catches a failed mail
            // call itself and shows the toast.
            onPress: () => void state.sendEmail(),
            testID: 'notes-mailing-send',
          },
        ]}
      >
        <Text style={styles.dialogText}>{AppStrings.AGENDA_MAIL_QUESTION}</Text>
        <ChoiceGroup
          radio
          selectedIndex={state.selected}
          onChange={(index) => state.setSelected(index === 1 ? 1 : 0)}
        >
          {choices.map((label, index) => (
            <TouchableOpacity
              key={label}
              {...choiceTrigger}
              testID={`notes-mailing-choice-${index}`}
              style={styles.choice}
            >
              <View>
                <Choice type="radio" />
              </View>
              <Text style={styles.choiceText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ChoiceGroup>
      </Dialog>
      <Dialog
        testID="notes-warning"
        visible={state.modalEmailWarning}
        title={AppStrings.AGENDA_WARNING_TITLE}
        actions={[
          { label: AppStrings.AGENDA_WARNING_OK, onPress: state.closeWarning, testID: 'notes-warning-ok' },
        ]}
      >
        <Text style={styles.dialogText} numberOfLines={2}>
          {state.modalEmailWarningLabel}
        </Text>
      </Dialog>
      <Dialog
        testID="notes-unsaved"
        visible={state.showModalConfirmation}
        title={AppStrings.AGENDA_NOTES_CHANGED_TITLE}
        actions={[
          {
            label: AppStrings.AGENDA_CHANGED_NOTES_NO,
            onPress: state.leaveWithoutSaving,
            testID: 'notes-unsaved-no',
          },
          {
            label: AppStrings.AGENDA_CHANGED_NOTES_YES,
            onPress: () => void state.saveAndStay(),
            testID: 'notes-unsaved-yes',
          },
        ]}
      >
        <Text style={styles.dialogText} numberOfLines={2}>
          {AppStrings.AGENDA_NOTES_CHANGED}
        </Text>
      </Dialog>
    </>
  );
}

/**
 * The two input styles differ in height on purpose of the layout: focus lowers the minimum from
 * 400 to 150, so with a short note the buttons below move up by 250. Losing focus moves them down
 * again, which is the shift that the pressing flag holds back during a tap.
 */
const styles = createThemedStyles((theme) => ({
  page: { padding: 16 },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 4,
    padding: 10,
    fontSize: 16,
    color: theme.colors.text.base,
    backgroundColor: theme.colors.screen.background,
  },
  inputIdle: { minHeight: 400, maxHeight: 480 },
  inputFocused: { minHeight: 150, maxHeight: 260 },
  button: { marginTop: 12 },
  buttonText: { fontFamily: theme.fonts.family.bold, color: theme.colors.text.button },
  dialog: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 8,
    backgroundColor: theme.colors.screen.background,
  },
  dialogTitle: { fontSize: 18, fontFamily: theme.fonts.family.bold, marginBottom: 12 },
  dialogText: { fontSize: 16, marginBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 12, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { color: theme.colors.screen.info, fontFamily: theme.fonts.family.bold, fontSize: 15 },
}));
