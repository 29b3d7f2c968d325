/*
 * Draws the polls it is given as a scrolling list, or an empty-state text when there are none; it
 * does not filter or sort them itself. The answer entries are reduced to a set of poll ids, and
 * each row receives a plain boolean looked up there. A press passes the poll's id back to the
 * caller, which decides where to go.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { PollGlyphs } from './glyphs';
import type { Poll } from './polls';
import { sessionLine, type AnsweredPoll } from './pollRules';

export interface LivePollingScreenProps {
  /** The polls offered to the user, in the list's order. */
  polls: readonly Poll[];
  /** The ids of the user's groups, by which the polls were chosen. */
  userGroups: readonly string[];
  /**
   * A poll may occur more than once. One entry with `answered` true is enough to mark it, and an
   * entry with false leaves it open.
   */
  userAnswered: readonly AnsweredPoll[];
  /**
   * Reaches each memoized row unchanged, so the caller should keep its identity stable: a new
   * function on every render would redraw all rows.
   */
  navigateToLivePollingQuestion(pollId: string): void;
}

/**
 * The memo compares props shallowly, so a poll must be replaced by a new object, not changed in
 * place, for its row to show the change.
 */
const PollRow = memo(function PollRow({
  poll,
  answered,
  onPress,
}: {
  poll: Poll;
  answered: boolean;
  onPress(pollId: string): void;
}) {
  const line = sessionLine(poll.session);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`live-poll-${poll.id}`}
      style={styles.row}
      onPress={() => onPress(poll.id)}
    >
      <View
        testID={`live-poll-edge-${poll.id}`}
        style={[styles.text, answered ? styles.answeredEdge : styles.openEdge]}
      >
        <Text type="primary2" style={styles.question}>
          {poll.question ?? ''}
        </Text>
        {line !== undefined ? (
          <Text type="secondary2" testID={`live-poll-session-${poll.id}`} style={styles.session}>
            {line}
          </Text>
        ) : null}
      </View>
      <Text
        type="awesome"
        testID={answered ? `live-poll-answered-${poll.id}` : `live-poll-open-${poll.id}`}
        style={answered ? styles.check : styles.chevron}
      >
        {answered ? PollGlyphs.check : PollGlyphs.chevronRight}
      </Text>
    </TouchableOpacity>
  );
});

export function LivePollingScreen({
  polls,
  userAnswered,
  navigateToLivePollingQuestion,
}: LivePollingScreenProps) {
  // Gives each row a direct lookup instead of a search through the answers. Entries p1 true and p2
  // false yield a set holding p1 alone.
  const answered = useMemo(
    () => new Set(userAnswered.filter((entry) => entry.answered).map((entry) => entry.pollId)),
    [userAnswered],
  );
  return (
    <View style={styles.screen} testID="live-polling">
      {polls.length === 0 ? (
        <NoInformation text={AppStrings.LIVE_POLLS_EMPTY} />
      ) : (
        // An event has a few dozen polls at most; a change redraws the changed row alone.
        <ScrollView>
          {polls.map((poll, index) => (
            <Fragment key={poll.id}>
              {index > 0 ? <Separator /> : null}
              <PollRow poll={poll} answered={answered.has(poll.id)} onPress={navigateToLivePollingQuestion} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Can stand below the component that uses it because it is read only at render time, after the
 * module has run.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The edge's width sits in `text` and only its colour in `answeredEdge` and `openEdge`, so the
 * edge keeps its size when a poll becomes answered.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 18,
    minHeight: 64,
  },
  text: { flex: 1, borderLeftWidth: 4, paddingLeft: 12, paddingVertical: 2, marginRight: 12 },
  answeredEdge: { borderLeftColor: theme.colors.success },
  openEdge: { borderLeftColor: theme.colors.info },
  question: { color: theme.colors.text.base },
  session: { marginTop: 4, color: theme.colors.text.subtitle },
  check: { fontSize: 18, color: theme.colors.screen.success },
  chevron: { fontSize: 14, color: theme.colors.icon },
  separator: { height: 1, marginLeft: 16, backgroundColor: theme.colors.border.solid },
}));
