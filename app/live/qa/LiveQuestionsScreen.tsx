/*
 * Draws the Q&A sessions it is given as a scrolling list of pressable rows, or a notice when there
 * are none. It holds no state and does no filtering or sorting: the rows follow the order of the
 * incoming array. A press hands the session's id and its moderation flag back through
 * `openLiveQuestion`, and the caller does the navigating.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { sessionLine } from '../polling/pollRules';
import { QaGlyphs } from './glyphs';
import type { LiveQuestion } from './qa';

export interface LiveQuestionsScreenProps {
  /** The Q&A sessions offered to the user, in the list's order. */
  liveQuestions: readonly LiveQuestion[];
  /**
   * `moderated` travels with the id because the container puts both into the params of the route
   * it opens.
   */
  openLiveQuestion(liveQuestionId: string, moderated: boolean): void;
}

/**
 * `memo` compares both props by identity, so a row is skipped while its `entry` object and the
 * callback stay the same. A caller that copies the entries or passes an inline function loses
 * that.
 */
const Row = memo(function Row({
  entry,
  onPress,
}: {
  entry: LiveQuestion;
  onPress: LiveQuestionsScreenProps['openLiveQuestion'];
}) {
  // Undefined when there is no line to show for the session; the second text is then left out
  // altogether, so no blank line takes up room.
  const line = sessionLine(entry.session);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`live-qa-${entry.id}`}
      style={styles.row}
      onPress={() => onPress(entry.id, entry.moderated === true)}
    >
      <View style={styles.text}>
        <Text type="primary2" style={styles.title}>
          {entry.title ?? ''}
        </Text>
        {line !== undefined ? (
          <Text type="secondary2" testID={`live-qa-session-${entry.id}`} style={styles.session}>
            {line}
          </Text>
        ) : null}
      </View>
      <Text type="awesome" style={styles.chevron}>
        {QaGlyphs.chevronRight}
      </Text>
    </TouchableOpacity>
  );
});

export function LiveQuestionsScreen({ liveQuestions, openLiveQuestion }: LiveQuestionsScreenProps) {
  // The separator is drawn before every row but the first, so three sessions get two lines. The
  // key sits on the fragment, which keeps a row and its separator together when the list changes.
  return (
    <View style={styles.screen} testID="live-qa-list">
      {liveQuestions.length === 0 ? (
        <NoInformation text={AppStrings.LIVE_QA_EMPTY} />
      ) : (
        // An event runs a handful of Q&A sessions; a change redraws the changed row alone.
        <ScrollView>
          {liveQuestions.map((entry, index) => (
            <Fragment key={entry.id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Row entry={entry} onPress={openLiveQuestion} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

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
  text: { flex: 1, borderLeftWidth: 4, borderLeftColor: theme.colors.info, paddingLeft: 12, marginRight: 12 },
  title: { color: theme.colors.text.base },
  session: { marginTop: 4, color: theme.colors.text.subtitle },
  chevron: { fontSize: 14, color: theme.colors.icon },
  separator: { height: 1, marginLeft: 16, backgroundColor: theme.colors.border.solid },
}));
