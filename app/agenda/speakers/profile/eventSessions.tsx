// Where the speaker profile takes the event's sessions and the timeline row that draws one.
// Both belong to the agenda's sessions; until that module is part of this subsystem the hook
// answers an empty list without asking the server, and the row shows a session's time and
// name and opens its details. The profile reads them through these two names alone, so
// `useSessions` and `SessionItem` replace them here and nowhere else.
import type { ApolloError } from '@apollo/client';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/components/kit';
import { createThemedStyles } from '../../../ui/theme';

/** What the profile reads of a session. */
export interface ProfileSession {
  id: string;
  name?: string | null;
  start?: string | null;
  end?: string | null;
  isActive?: boolean | null;
  assignedSpeakerIds?: readonly (string | null)[] | null;
  groupIds?: readonly (string | null)[] | null;
}

export interface EventSessionsResult {
  data: { getSessions?: readonly (ProfileSession | null)[] | null } | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  subscribe(): () => void;
}

const NONE = { getSessions: [] };
const nothingToClose = () => undefined;
const subscribeToNothing = () => nothingToClose;

export function useSessions(_ids: { eventId: string }): EventSessionsResult {
  return { data: NONE, loading: false, error: undefined, subscribe: subscribeToNothing };
}

export interface SessionItemProps {
  /** The session with its start and end in the shown time zone. */
  data: Omit<ProfileSession, 'start' | 'end'> & { start: Dayjs; end?: Dayjs };
  isFirst: boolean;
  isLast: boolean;
  navigation: { navigate(route: string, params: { id: string }): void };
  navigateTo: string;
}

export function SessionItem({ data, navigation, navigateTo }: SessionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`session-${data.id}`}
      style={styles.row}
      onPress={() => navigation.navigate(navigateTo, { id: data.id })}
    >
      <View style={styles.times}>
        <Text type="lightPrimary">{data.start.format('LT')}</Text>
        {data.end ? <Text type="lightSecondary">{data.end.format('LT')}</Text> : null}
      </View>
      <View style={styles.timeline}>
        <View style={styles.line} />
      </View>
      <Text type="lightPrimary" style={styles.name}>
        {data.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', minHeight: 64 },
  times: { width: '30%', alignItems: 'flex-end', paddingTop: 4 },
  timeline: { width: '15%', alignItems: 'center' },
  line: { width: 1, flex: 1, backgroundColor: theme.colors.border.disabled },
  name: { flex: 1, paddingTop: 4, paddingRight: 12, color: theme.colors.text.base },
}));
