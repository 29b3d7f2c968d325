// One elective in three tabs (its information with the register button, its speakers, its
// registered attendees).
import React, { useEffect, type RefObject } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import HtmlContent from '../../core/html';
import { Button, TabView, Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { isIphoneX } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale, useTheme } from '../../ui/theme';
import type { ZonedSession } from '../agenda/grouping';
import { fullName, PersonRow, SessionSpeakers } from './PersonRow';
import { registerButtonState } from './registration';
import type { Speaker as EventSpeaker } from '../speakers/speakers';

/** What the speakers tab reads of a speaker. */
type Speaker = Pick<EventSpeaker, 'id'> &
  Partial<Pick<EventSpeaker, 'active' | 'photo' | 'firstName' | 'lastName' | 'jobTitle'>>;

/**
 * The least the attendees tab needs of a person. The screen is generic over A, so a richer record
 * passes through untouched and comes back whole in goToAttendeeDetails.
 */
export interface ElectiveAttendee {
  id: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  businessUnit?: string | null;
}

export interface ElectiveDetailsScreenProps<A extends ElectiveAttendee = ElectiveAttendee> {
  /** Absent when the event has no session of the route's id. */
  session: ZonedSession | undefined;
  /**
   * May hold nulls and speakers of other sessions; SessionSpeakers keeps just the active ones
   * whose id is in session.assignedSpeakerIds.
   */
  speakers: readonly (Speaker | null)[];
  user: { id?: string | null } | null | undefined;
  sessionAttendees: readonly (A | null)[];
  handleRegister(sessionId: string): void;
  /**
   * Created by the caller and attached here to the toast in the info tab. Without a session no
   * toast is drawn, so its current value can be null.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
  electiveRegisterLoading: boolean;
  userRegistered: boolean;
  /**
   * An effect lists this function as a dependency, so it should keep its identity between renders;
   * a new function on each render would repeat the check each time. The session can be undefined
   * because the effect runs even when there is none to show.
   */
  checkUserRegistration(session: ZonedSession | undefined, userId: string): void;
  goToSpeakerDetails(speakerId: string): void;
  goToAttendeeDetails(userId: string, attendee: A): void;
}

// iPhones with a notch keep the button clear of the home indicator.
const NOTCHED = isIphoneX();

/**
 * Wraps a plain string in the value style and leaves an element, such as the HTML description, as
 * it is. An empty string is still a string, so a session without a name shows its label over an
 * empty value.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

function RegisterButton({
  session,
  loading,
  registered,
  onPress,
}: {
  session: ZonedSession;
  loading: boolean;
  registered: boolean;
  onPress(): void;
}) {
  const theme = useTheme();
  // The order of the rules matters: with capacity 20 and registered 20, a user who holds a place
  // still gets 'unregister', while another gets 'full', since 20 > 20 is false. A null capacity
  // counts as 0 and so gives 'full' too.
  const state = registerButtonState(session, { loading, registered });
  // 'loading' falls into the last branch as well, but that label is not seen, because the spinner
  // takes its place.
  const label =
    state === 'unregister'
      ? AppStrings.ELECTIVES_UNREGISTER
      : state === 'register'
        ? AppStrings.ELECTIVES_REGISTER
        : AppStrings.ELECTIVES_NO_PLACES;
  const enabled = state === 'register' || state === 'unregister';
  // The box spans the full width over the scrolling fields; box-none lets touches beside the
  // button reach them. While loading, the button is disabled yet keeps the primary colour; the
  // disabled colour is for 'full' alone.
  return (
    <View style={[styles.buttonBox, NOTCHED && styles.buttonBoxNotched]} pointerEvents="box-none">
      <Button
        testID="elective-register"
        type="secondary"
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled, busy: state === 'loading' }}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: state === 'full' ? theme.colors.border.disabled : theme.colors.primary },
        ]}
        contentStyle={styles.buttonText}
      >
        {state === 'loading' ? <LoadingIndicator size="small" color={theme.colors.text.button} /> : label}
      </Button>
    </View>
  );
}

export function ElectiveDetailsScreen<A extends ElectiveAttendee>({
  session,
  speakers,
  user,
  sessionAttendees,
  handleRegister,
  toastRef,
  electiveRegisterLoading,
  userRegistered,
  checkUserRegistration,
  goToSpeakerDetails,
  goToAttendeeDetails,
}: ElectiveDetailsScreenProps<A>) {
  const userId = user?.id;
  // Runs again when userRegistered flips, so the check follows a change of registration, and does
  // nothing until there is a user id. It has to stay above the return for a missing session: React
  // needs the same hooks in the same order on each render.
  useEffect(() => {
    if (userId) checkUserRegistration(session, userId);
  }, [session, userId, userRegistered, checkUserRegistration]);

  if (!session) return <NoInformation />;

  // Nulls go before the list is built, as its keys and rows read the person's fields and the empty
  // text depends on how many are left.
  const people = sessionAttendees.filter((person): person is A => !!person);
  // With an end the text is a range, in an English locale such as "9:00 AM - 10:30 AM"; without
  // one it is the start alone.
  const time = session.end
    ? `${session.start.format('LT')} - ${session.end.format('LT')}`
    : session.start.format('LT');

  const info = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.info, NOTCHED && styles.infoNotched]}>
        <Field label={AppStrings.AGENDA_SESSION_NAME}>{session.name ?? ''}</Field>
        <Field label="Date">{session.start.format('dddd, MMMM D')}</Field>
        <Field label={AppStrings.AGENDA_SESSION_TIME}>{time}</Field>
        <Field label={AppStrings.ELECTIVES_AVAILABLE_PLACES}>
          {`${session.registered ?? 0} / ${session.capacity ?? 0}`}
        </Field>
        <Field label={AppStrings.AGENDA_SESSION_DESCRIPTION}>
          <HtmlContent source={session.description ?? ''} />
        </Field>
      </ScrollView>
      <RegisterButton
        session={session}
        loading={electiveRegisterLoading}
        registered={userRegistered}
        onPress={() => handleRegister(session.id)}
      />
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </View>
  );

  const speakersTab = (
    <SessionSpeakers
      speakers={speakers}
      assignedSpeakerIds={session.assignedSpeakerIds}
      testIDPrefix="elective-speaker-"
      onOpen={goToSpeakerDetails}
    />
  );

  const attendeesTab =
    people.length === 0 ? (
      <NoInformation text={AppStrings.ELECTIVES_EMPTY_ATTENDEES_LIST} />
    ) : (
      <FlatList
        data={people}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => (
          <PersonRow
            testID={`elective-attendee-${item.id}`}
            photo={item.photo}
            name={fullName(item)}
            subtitle={item.businessUnit}
            onPress={() => goToAttendeeDetails(item.id, item)}
          />
        )}
      />
    );

  return (
    <View style={styles.screen} testID="elective-details">
      <TabView
        testID="elective-tabs"
        type="base"
        tabs={[
          { key: 'info', title: 'Info', content: info },
          { key: 'speakers', title: AppStrings.ELECTIVES_TAB_SPEAKERS, content: speakersTab },
          { key: 'attendees', title: AppStrings.ELECTIVES_TAB_ATTENDEES, content: attendeesTab },
        ]}
      />
    </View>
  );
}

/**
 * The button lies over the scroll view, so the info padding must leave room to scroll the last
 * field clear of it. On notched phones both values grow by 50 (bottom 20 to 70, padding 100 to
 * 150); change them together.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  page: { flex: 1 },
  info: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  infoNotched: { paddingBottom: 150 },
  field: { marginBottom: 16 },
  label: { fontSize: 16, color: theme.colors.text.subtitle, marginBottom: 4 },
  value: { fontSize: 18 },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  buttonBoxNotched: { bottom: 70 },
  button: { width: scale(240), marginTop: 0 },
  buttonText: { fontFamily: theme.fonts.family.bold, color: theme.colors.text.button },
  toast: { backgroundColor: theme.colors.info, margin: 10 },
}));
