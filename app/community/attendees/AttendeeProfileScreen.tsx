/*
 * Draws one attendee's profile in two tabs, details and seating, or a notice when there is no
 * record. The index of the open tab is the one piece of state held here, and each tab's content is
 * built only while its index is the current one. The details tab turns the record into a head, two
 * action buttons and label-value rows with the helpers imported from profileRules. Taps go out
 * through the props, and whether the person is followed comes back in the same way.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SeatingsController } from '../../agenda';
import { NoInformation } from '../../ui/components/NoInformation';
import { Avatar } from '../../ui/components/controls/Avatar';
import DebouncedButton from '../../ui/components/controls/DebouncedButton';
import { Button, TabView, Text } from '../../ui/components/kit';
import { getAttendeeSubtitle } from '../../ui/helpers/attendeeSubtitle';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { infoRows, profileName, type ProfilePerson } from './profileRules';

/** Taps on the follow toggle within this time of the last one are dropped. */
export const FOLLOW_DEBOUNCE_MS = 300;

/**
 * A private-use code point, which shows as an icon only in an icon font. That is why it sits in a
 * nested Text of type "awesome" while the label beside it keeps the normal font.
 */
const PLUS_IN_CIRCLE = '\uf055';
const MINUS_IN_CIRCLE = '\uf056';

export interface AttendeeProfileScreenProps {
  /** The directory's record; none for an id the directory does not hold. */
  person: ProfilePerson | undefined;
  activeEvent: string;
  /** The signed-in user's own profile, which offers no message or follow button. */
  own: boolean;
  /**
   * Picks the follow button's colour, icon and label. A tap does not flip it here: the look
   * changes when the host passes a new value.
   */
  followed: boolean;
  subtitleType: string;
  /**
   * The same call serves following and unfollowing and carries just the id, so the host has to
   * tell the two apart by the current state.
   */
  onFollowPressed(personId: string): void;
  /**
   * chatName is the name as profileName gives it, the same text that heads the profile.
   */
  createOrFetchAttendeeChat(personId: string, chatName: string): void;
}

export function AttendeeProfileScreen(props: AttendeeProfileScreenProps) {
  const { person } = props;
  // Stands before the early return because React hooks must run in the same order in every render,
  // and the record can be missing in one render and present in the next.
  const [index, setIndex] = useState(0);
  if (!person) return <NoInformation text={AppStrings.ATTENDEE_PROFILE_NOT_FOUND} />;
  return (
    <TabView
      type="base"
      testID="attendee-profile-tabs"
      index={index}
      onIndexChange={setIndex}
      renderAhead={0}
      tabs={[
        {
          key: 'info',
          title: AppStrings.ATTENDEE_PROFILE_INFO,
          // While the other tab is open this yields false, which React draws as nothing. person
          // follows the spread so that the checked record replaces the optional one, which
          // InfoTab's type does not accept.
          content: () => index === 0 && <InfoTab {...props} person={person} />,
        },
        {
          key: 'seating',
          title: AppStrings.ATTENDEE_PROFILE_SEATING,
          // Yields false until index is 1 and again after a switch back, so state kept inside the
          // seating view should not be expected to outlast a change of tabs.
          content: () => index === 1 && <SeatingsController attendeeId={person.id} keepTitle />,
        },
      ]}
    />
  );
}

function InfoTab({
  person,
  activeEvent,
  own,
  followed,
  subtitleType,
  onFollowPressed,
  createOrFetchAttendeeChat,
}: AttendeeProfileScreenProps & { person: ProfilePerson }) {
  const name = profileName(person);
  // An empty string stands for no subtitle: the comparison below then leaves out the whole Text,
  // and its top margin with it.
  const subtitle = getAttendeeSubtitle(person, subtitleType);
  return (
    <ScrollView testID="attendee-profile-info" contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Avatar img={person.photo ? { uri: person.photo } : null} rkType="big" />
        <Text testID="attendee-profile-name" style={styles.name}>
          {name}
        </Text>
        {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      {!own && (
        <View style={styles.buttons}>
          <Button
            testID="attendee-send-message"
            style={[styles.button, styles.message]}
            contentStyle={styles.buttonText}
            onPress={() => createOrFetchAttendeeChat(person.id, name)}
          >
            {AppStrings.ATTENDEE_PROFILE_SEND_MESSAGE}
          </Button>
          <DebouncedButton
            component={Button}
            timeout={FOLLOW_DEBOUNCE_MS}
            testID="attendee-follow"
            style={[styles.button, followed ? styles.unfollow : styles.follow]}
            onPress={() => onFollowPressed(person.id)}
          >
            <Text style={styles.buttonText}>
              <Text type="awesome" style={styles.buttonText}>
                {followed ? MINUS_IN_CIRCLE : PLUS_IN_CIRCLE}
              </Text>
              {` ${followed ? AppStrings.ATTENDEE_PROFILE_UNFOLLOW : AppStrings.ATTENDEE_PROFILE_FOLLOW}`}
            </Text>
          </DebouncedButton>
        </View>
      )}
      <View style={styles.rows}>
        {infoRows(person, activeEvent).map((row) => (
          <View key={row.key} style={styles.row} testID={`attendee-row-${row.key}`}>
            <Text type="secondary" style={styles.label}>
              {row.label}
            </Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * message, follow and unfollow hold only a background and are laid over button, so the shape the
 * buttons share is changed in one place.
 */
const styles = createThemedStyles((theme) => ({
  content: { paddingBottom: 32 },
  head: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  name: { marginTop: 14, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  subtitle: {
    marginTop: 4,
    fontSize: Fonts.sizePrimary,
    color: theme.colors.text.subtitle,
    textAlign: 'center',
  },
  buttons: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  message: { backgroundColor: theme.colors.info },
  follow: { backgroundColor: theme.colors.success },
  unfollow: { backgroundColor: theme.colors.danger },
  buttonText: { color: '#ffffff', fontSize: Fonts.sizePrimary, fontWeight: '700', letterSpacing: 0.5 },
  rows: { marginTop: 20, paddingHorizontal: 20 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  label: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle, marginBottom: 4 },
  value: { fontSize: Fonts.sizePrimary },
}));
