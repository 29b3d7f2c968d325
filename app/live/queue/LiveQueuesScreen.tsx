/*
 * Draws the queues it is given as a scrolling column of pressable rows, or a notice when there are
 * none. It keeps no state and filters nothing: rows stand in the order received, and a press hands
 * the row's queue id to the caller, which decides where to go.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { PollGlyphs } from '../polling/glyphs';
import type { LiveQueueing } from './queue';

export interface LiveQueuesScreenProps {
  /** The queues offered to the user, in the list's order. */
  liveQueueings: readonly LiveQueueing[];
  toLiveQueueContent(liveQueueingId: string): void;
}

/**
 * Takes the caller's callback as it is and adds the id inside. A closure made per row in the
 * parent would be new at each render and defeat the `memo`.
 */
const QueueRow = memo(function QueueRow({
  queue,
  onPress,
}: {
  queue: LiveQueueing;
  onPress(liveQueueingId: string): void;
}) {
  // The second line depends on the queue having a session, not on the session having a name: a
  // nameless one still gets an empty line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`live-queue-${queue.id}`}
      style={styles.row}
      onPress={() => onPress(queue.id)}
    >
      <View style={styles.text}>
        <Text type="primary2" style={styles.title}>
          {queue.title ?? ''}
        </Text>
        {queue.session ? (
          <Text type="secondary2" testID={`live-queue-session-${queue.id}`} style={styles.session}>
            {queue.session.name ?? ''}
          </Text>
        ) : null}
      </View>
      <Text type="awesome" style={styles.chevron}>
        {PollGlyphs.chevronRight}
      </Text>
    </TouchableOpacity>
  );
});

export function LiveQueuesScreen({ liveQueueings, toLiveQueueContent }: LiveQueuesScreenProps) {
  // A line is drawn before every row but the first, so three queues get two lines. The key sits on
  // the `Fragment` because that is the outermost element of each item.
  return (
    <View style={styles.screen} testID="live-queues">
      {liveQueueings.length === 0 ? (
        <NoInformation text={AppStrings.LIVE_QUEUE_EMPTY} />
      ) : (
        // An event runs a handful of queues; a change redraws the changed row alone.
        <ScrollView>
          {liveQueueings.map((queue, index) => (
            <Fragment key={queue.id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <QueueRow queue={queue} onPress={toLiveQueueContent} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The text column takes all the free width, which holds the chevron at the right edge. The
 * separator's margin of 18 equals the row's padding, so the line starts level with the title.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    minHeight: 64,
  },
  text: { flex: 1, marginRight: 12 },
  title: { color: theme.colors.text.base },
  session: { marginTop: 4, color: theme.colors.text.subtitle },
  chevron: { fontSize: 14, color: theme.colors.icon },
  separator: { height: 1, marginLeft: 18, backgroundColor: theme.colors.border.solid },
}));
