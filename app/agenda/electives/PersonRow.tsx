// A person in a session's list of speakers or attendees: a round picture, the name and a line
// under it; a tap opens the person.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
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

const styles = createThemedStyles((theme) => ({
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  personText: { flex: 1, marginLeft: 12 },
  personName: { fontSize: 18 },
  personSubtitle: { fontSize: 15, color: theme.colors.text.subtitle },
}));
