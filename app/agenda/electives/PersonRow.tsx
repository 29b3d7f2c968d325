// A person in a session's list of speakers or attendees: a round picture, the name and a line
// under it; a tap opens the person. And the session's speakers tab, a list of such rows.
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export const fullName = (person: { firstName?: string | null; lastName?: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();

export function PersonRow({
  photo,
  name,
  subtitle,
  onPress,
  testID,
}: {
  photo?: string | null;
  name: string;
  subtitle?: string | null;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.person}>
      <Avatar img={{ uri: photo }} rkType="circle" />
      <View style={styles.personText}>
        <Text style={styles.personName}>{name}</Text>
        {subtitle ? <Text style={styles.personSubtitle}>{subtitle}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

interface SessionSpeaker {
  id: string;
  active?: boolean | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
}

/** The event's active speakers that the session names, in the event's order, each opening its profile. */
export function SessionSpeakers({
  speakers,
  assignedSpeakerIds,
  testIDPrefix,
  onOpen,
}: {
  speakers: readonly (SessionSpeaker | null)[];
  assignedSpeakerIds: readonly (string | null)[] | null | undefined;
  testIDPrefix: string;
  onOpen(speakerId: string): void;
}) {
  const assigned = new Set(assignedSpeakerIds ?? []);
  const shown = speakers.filter(
    (speaker): speaker is SessionSpeaker => !!speaker?.active && assigned.has(speaker.id),
  );
  if (shown.length === 0) return <NoInformation text={AppStrings.AGENDA_SESSION_SPEAKERS_EMPTY} />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(speaker) => speaker.id}
      renderItem={({ item }) => (
        <PersonRow
          testID={`${testIDPrefix}${item.id}`}
          photo={item.photo}
          name={fullName(item)}
          subtitle={item.jobTitle}
          onPress={() => onOpen(item.id)}
        />
      )}
    />
  );
}

const styles = createThemedStyles((theme) => ({
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  personText: { flex: 1, marginLeft: 12 },
  personName: { fontSize: 18 },
  personSubtitle: { fontSize: 15, color: theme.colors.text.subtitle },
}));
