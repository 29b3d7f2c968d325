// The route `Social`: the event's stream of posts with the people the user follows, search,
// sort and the question filter, likes and deletions, and the raised hand in the stream's queue.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { useLiveQueueingQueues } from '../../live';
import { assetsDictionary } from '../../ui/helpers';
import { showSystemAlert } from '../../ui/permissions/systemAlert';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { useFollowingAttendees } from '../attendees/following';
import { useDirectory } from '../chats/directory';
import { useSocialStreamPosts, type SocialStreamPost } from './social';
import {
  eventStreamPosts,
  findCorrectQueue,
  followingPosts,
  isHandRaised,
  likeAction,
  repliesCounts,
} from './socialRules';
import { SocialStreamScreen } from './SocialStreamScreen';

export interface SocialParams {
  title?: string;
}

/**
 * Kept outside the component so that renders without data share one reference and the memos on the
 * list stay valid.
 */
const NO_POSTS: readonly SocialStreamPost[] = [];

/**
 * Shows the queue state it is given and reports the press. It does not flip itself: the look
 * changes when the container derives a new raised value.
 */
function RaiseHandButton({ raised, onPress }: { raised: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      testID="social-raise-hand"
      accessibilityRole="button"
      accessibilityLabel={raised ? 'Leave the queue' : 'Join the queue'}
      accessibilityState={{ selected: raised }}
      onPress={onPress}
      style={[styles.hand, raised ? styles.handRaised : styles.handLowered]}
    >
      <Image
        source={assetsDictionary.ICON_RAISE_HAND}
        style={[styles.handIcon, raised && styles.handIconRaised]}
      />
    </TouchableOpacity>
  );
}

function SocialStreamContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Social'> & { activeEvent: string }) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  // The event's settings come from the user's own record. If the event is not found there,
  // questions are off, no queue is known and the subtitle falls back to 'POSITION'.
  const event = user?.events?.find((entry) => entry?.id === activeEvent);
  const attendeeSubtitleType = event?.attendeeSubtitle || 'POSITION';
  const qaEnabled = !!event?.qaOnSocialStream;
  const queueId = event?.liveQueueIdOnSocialStream ?? '';

  const directory = useDirectory();
  const posts = useSocialStreamPosts({ eventId: activeEvent });
  const following = useFollowingAttendees({ eventId: activeEvent, userId });
  // The raised hand reads the entries as fetched: this screen follows no queue's changes.
  const queue = useLiveQueueingQueues({ eventId: activeEvent });
  // Four sources feed the screen, but the second list holds posts alone, so those are what it
  // follows live.
  const show = useScreenData([directory.source, posts, following, queue], [posts]);

  const [filter, setFilter] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [deletePostId, setDeletePostIdState] = useState('');
  const [sortingDesc, setSortingDesc] = useState(true);
  // True means the question filter is off: the value is negated when passed to eventStreamPosts,
  // so the first press on the filter turns it false and the filter on.
  const [filteringDesc, setFilteringDesc] = useState(true);

  const all = posts.data?.getSocialStreamPosts ?? NO_POSTS;
  const list = all as readonly SocialStreamPost[];
  // The handlers read the list when called, so that a change does not draw every card again.
  const current = useRef(list);
  current.current = list;
  // Search text, question filter and sort order are applied here once, for both lists the screen
  // shows.
  const stream = useMemo(
    () => eventStreamPosts(list, filter, !filteringDesc, sortingDesc),
    [list, filter, filteringDesc, sortingDesc],
  );
  // Built from the stream already filtered and sorted, so the followed people's posts obey the
  // same search and order.
  const followed = useMemo(
    () => followingPosts(stream, following.data?.followingAttendee?.attendees),
    [stream, following.data],
  );
  // Counted over the full list, not the filtered stream, so a search does not change the number of
  // replies on a card.
  const counts = useMemo(() => repliesCounts(list), [list]);

  // The user's entry in this event's queue, if there is one. Its presence decides whether joining
  // updates or creates, and raised is derived from it.
  const entry = findCorrectQueue(queue.data?.getLiveQueueingQueues, queueId, userId);
  const raised = isHandRaised(entry);
  const { createLiveQueueingQueueMutation, updateLiveQueueingQueueMutation } = queue;
  // A press does no more than open a confirmation; the mutation runs from the alert's action
  // button. The alert keeps the entry from the render in which it was opened.
  const onRaiseHandPress = useCallback(() => {
    const closed = { abandon: false, asked: false };
    // Someone who was in the queue before still has an entry, so it is reused: asked goes back to
    // false and both leave flags are cleared. Without an entry a new one is created, which must
    // also name the queue and the user.
    const join = () => {
      if (entry)
        void runMutation('joinLiveQueue', () =>
          updateLiveQueueingQueueMutation({
            variables: {
              input: { id: entry.id, asked: false, table: '', leave: closed },
            },
          }),
        );
      else
        void runMutation('joinLiveQueue', () =>
          createLiveQueueingQueueMutation({
            variables: {
              input: {
                id: '',
                asked: false,
                table: '',
                liveQueueingId: queueId,
                userId,
                leave: closed,
              },
            },
          }),
        );
    };
    // Leaving marks the entry as abandoned and does not delete it, and asked is sent back as it
    // was. The same entry can therefore be taken up again by join.
    const leave = () => {
      if (!entry) return;
      void runMutation('leaveLiveQueue', () =>
        updateLiveQueueingQueueMutation({
          variables: {
            input: {
              id: entry.id,
              asked: !!entry.asked,
              table: '',
              leave: { abandon: true },
            },
          },
        }),
      );
    };
    if (raised)
      showSystemAlert(AppStrings.SOCIAL_STREAM_LEAVE_LIVE_QA, '', [
        { text: AppStrings.SOCIAL_STREAM_LEAVE_LIVE_QA_CANCEL_BUTTON, style: 'cancel' },
        { text: AppStrings.SOCIAL_STREAM_LEAVE_LIVE_QA_ACTION_BUTTON, onPress: leave },
      ]);
    else
      showSystemAlert(AppStrings.SOCIAL_STREAM_JOIN_LIVE_QA, '', [
        { text: AppStrings.SOCIAL_STREAM_JOIN_LIVE_QA_CANCEL_BUTTON, style: 'cancel' },
        { text: AppStrings.SOCIAL_STREAM_JOIN_LIVE_QA_ACTION_BUTTON, onPress: join },
      ]);
  }, [raised, entry, queueId, userId, createLiveQueueingQueueMutation, updateLiveQueueingQueueMutation]);

  // No button is drawn for an event without a queue id. The memo hands the header the same element
  // until the raised state or the handler changes.
  const headerRight = useMemo(
    () => (queueId ? <RaiseHandButton raised={raised} onPress={onRaiseHandPress} /> : undefined),
    [queueId, raised, onRaiseHandPress],
  );
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_SOCIAL_STREAM, goBackIcon: true, headerRight },
  );

  const { likeSocialStreamPostMutation, unlikeSocialStreamPostMutation, deleteSocialStreamPostMutation } =
    posts;
  // The ref supplies the post at the time of the press, and likeAction picks the mutation: 'like'
  // for one, any other action for the opposite, none for no request at all.
  const likePost = useCallback(
    (postId: string) => {
      const action = likeAction(
        current.current.find((post) => post.id === postId),
        userId,
      );
      if (!action) return;
      const mutate = action === 'like' ? likeSocialStreamPostMutation : unlikeSocialStreamPostMutation;
      // A failed like shows nothing; the card changes only when the change event comes.
      mutate({ variables: { id: postId } }).catch(() => undefined);
    },
    [userId, likeSocialStreamPostMutation, unlikeSocialStreamPostMutation],
  );
  // The author known to the card travels along, so the details screen has something to choose from
  // when the directory holds no record for that person.
  const replyPost = useCallback(
    (authorId: string, postId: string, author: SocialStreamPost['author']) =>
      navigation.navigate('SocialReplies', { postId, userId: authorId, author }),
    [navigation],
  );
  // qaEnabled goes with the edit as it does with a new post, so the editor learns the event's
  // question setting from the parameters.
  const editPost = useCallback(
    (postId: string) => navigation.navigate('SocialAdd', { reply: false, edit: true, postId, qaEnabled }),
    [navigation, qaEnabled],
  );
  // Stores the id for deletePost before the dialog opens; nothing is sent until the user confirms
  // there.
  const setDeletePost = useCallback((postId: string) => {
    setDeletePostIdState(postId);
    setModalVisible(true);
  }, []);
  // The outcome is not examined, so the dialog closes after a failed delete as well. The details
  // screen differs: it keeps its dialog open in that case.
  const deletePost = useCallback(async () => {
    const id = deletePostId;
    await runMutation('Delete post as failed with error: ', () =>
      deleteSocialStreamPostMutation({ variables: { id } }),
    );
    setModalVisible(false);
  }, [deletePostId, deleteSocialStreamPostMutation]);
  const addPost = useCallback(
    () => navigation.navigate('SocialAdd', { reply: false, qaEnabled }),
    [navigation, qaEnabled],
  );
  // A hashtag's filter shows in the search box too: the box starts anew with it as its text.
  const [searchKey, setSearchKey] = useState(0);
  // The counter makes the box start anew even when the same hashtag is pressed twice: the filter
  // text is unchanged, but the key goes from 0 to 1 and then to 2.
  const filterByHashTag = useCallback((hashtag: string) => {
    setFilter(hashtag);
    setSearchKey((key) => key + 1);
  }, []);
  // The updater form flips the latest value, so the callback needs no dependencies and stays the
  // same across renders; two quick presses return to the start.
  const changeSorting = useCallback(() => setSortingDesc((desc) => !desc), []);
  const changeFiltering = useCallback(() => setFilteringDesc((desc) => !desc), []);

  // Typing calls setFilter directly and leaves searchKey alone, because a new key would rebuild
  // the search box under the user's fingers. The screen receives both lists and the counts ready
  // made, and the handlers pass ids, not posts, so a press acts on the current state.
  return show(
    <SocialStreamScreen
      attendees={directory.byId}
      filter={filter}
      modalVisible={modalVisible}
      sortingDesc={sortingDesc}
      filteringDesc={filteringDesc}
      qaEnabled={qaEnabled}
      attendeeSubtitleType={attendeeSubtitleType}
      user={user}
      navigation={navigation}
      filteredSocialStreamPosts={stream}
      filteredFollowedSocialStreamPosts={followed}
      repliesCounts={counts}
      changeFilterText={setFilter}
      changeSorting={changeSorting}
      changeFiltering={changeFiltering}
      filterByHashTag={filterByHashTag}
      searchKey={searchKey}
      likePost={likePost}
      replyPost={replyPost}
      editPost={editPost}
      setDeletePost={setDeletePost}
      deletePost={() => void deletePost()}
      setModalVisible={setModalVisible}
      addPost={addPost}
    />,
  );
}

/**
 * A width and height of 36 with a radius of 18 make the button a circle, and the 22 wide icon
 * leaves 7 on each side. The raised icon style comes second in its array, so its white tint
 * overrides the themed one.
 */
const styles = createThemedStyles((theme) => ({
  hand: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  handRaised: { backgroundColor: theme.colors.liveQueueRaiseHandCancel },
  handLowered: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: theme.colors.liveQueueRaiseHandJoin,
  },
  handIcon: { width: 22, height: 22, tintColor: theme.colors.liveQueueRaiseHandJoin },
  handIconRaised: { tintColor: '#ffffff' },
}));

export default withActiveEvent(SocialStreamContainer);
