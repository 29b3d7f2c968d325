// The route `SocialReplies`: one post of the stream with its replies. While the feed lies beneath
// it, the feed's subscription keeps the posts current; opened without the feed (from a push
// message), the screen follows the stream itself, so that a reply written here shows.
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { useDirectory } from '../chats/directory';
import { openPerson } from './PostContainer';
import { PostDetailsScreen } from './PostDetailsScreen';
import { useSocialStreamPosts, type SocialStreamPost } from './social';
import { chooseAuthor, likeAction, repliesTo, type PersonLike } from './socialRules';

/**
 * The post is found by postId alone. The other two fields feed chooseAuthor, so the screen can
 * name an author before the stream has delivered the post; both may be missing, as when a caller
 * knows nothing but the id.
 */
export interface SocialRepliesParams {
  postId: string;
  userId?: string | null;
  author?: SocialStreamPost['author'];
}

/**
 * One shared empty array keeps list the same reference on renders without data, so the memos built
 * on it do not run again.
 */
const NO_POSTS: readonly SocialStreamPost[] = [];

function PostDetailsContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'SocialReplies'> & { activeEvent: string }) {
  const { postId, userId: authorId, author: authorParam } = route.params;
  const { user } = useUser();
  const userId = user?.id;
  const directory = useDirectory();
  const posts = useSocialStreamPosts({ eventId: activeEvent });
  // Asked once, at mount: whether the feed lies beneath, holding the stream's subscription.
  const [feedBeneath] = useState(() =>
    navigation.getState().routes.some((entry) => entry.name === 'Social' && entry.key !== route.key),
  );
  // The second list names what this screen subscribes to itself. It is empty with the feed
  // beneath, because the feed already keeps those posts current.
  const show = useScreenData([posts, directory.source], feedBeneath ? [] : [posts]);
  useHeader({ navigation }, { title: AppStrings.NAVIGATION_TITLE_SOCIAL_POST, goBackIcon: true });

  const [imagePreview, setImagePreview] = useState(false);
  const [imageSource, setImageSource] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [deletePostId, setDeletePostId] = useState('');

  const list = (posts.data?.getSocialStreamPosts ?? NO_POSTS) as readonly SocialStreamPost[];
  // The ref is rewritten on each render, so likePost reads the newest list without depending on it
  // and keeps its identity when posts change.
  const current = useRef(list);
  current.current = list;
  // Stays undefined until the stream holds a post with this id, and becomes so again if the post
  // leaves the list; the screen then draws an empty area.
  const post = useMemo(() => list.find((entry) => entry.id === postId), [list, postId]);
  const repliesToPost = useMemo(() => repliesTo(list, postId), [list, postId]);
  const attendeeSubtitleType =
    user?.events?.find((entry) => entry?.id === activeEvent)?.attendeeSubtitle || 'POSITION';
  // The id and the user id come from the route's parameters, not from the loaded post, so the
  // choice does not wait for the stream.
  const author = useMemo(
    () => chooseAuthor({ id: postId, userId: authorId }, directory.byId, user, authorParam),
    [postId, authorId, directory.byId, user, authorParam],
  );

  // Closing passes no image, so the source is reset and the last photo does not linger into the
  // next preview.
  const toggleImagePreview = useCallback((flag: boolean, image?: string) => {
    setImagePreview(flag);
    setImageSource(image ?? '');
  }, []);
  const onReplyPressed = useCallback(
    () => navigation.navigate('SocialAdd', { reply: true, idReplyToDoc: postId }),
    [navigation, postId],
  );
  const onEditPressed = useCallback(
    (id: string) => navigation.navigate('SocialAdd', { postId: id, reply: false, edit: true }),
    [navigation],
  );
  // Deleting takes two steps: this stores the id and opens the dialog, and deletePost reads the
  // stored id once the user confirms. The replies' cards use the same handler, so the id is not
  // always postId.
  const onDeletePressed = useCallback((id: string) => {
    setDeletePostId(id);
    setModalVisible(true);
  }, []);
  const { likeSocialStreamPostMutation, unlikeSocialStreamPostMutation, deleteSocialStreamPostMutation } =
    posts;
  const likePost = useCallback(
    (id: string) => {
      // The choice rests on the post as it stands at the moment of the press. For example, 'like'
      // picks the like mutation, another action the unlike one, and no action sends nothing.
      const action = likeAction(
        current.current.find((entry) => entry.id === id),
        userId,
      );
      if (!action) return;
      const mutate = action === 'like' ? likeSocialStreamPostMutation : unlikeSocialStreamPostMutation;
      // The catch keeps a failed request from becoming an unhandled rejection; the user is told
      // nothing.
      mutate({ variables: { id } }).catch(() => undefined);
    },
    [userId, likeSocialStreamPostMutation, unlikeSocialStreamPostMutation],
  );
  // The dialog closes and the screen goes back after a confirmed success, so a failed attempt can
  // be repeated from the same dialog with the same id.
  const deletePost = useCallback(async () => {
    const outcome = await runMutation('Delete post as failed with error: ', () =>
      deleteSocialStreamPostMutation({ variables: { id: deletePostId } }),
    );
    // A failed delete leaves the dialog shown.
    if (!outcome.ok) return;
    setModalVisible(false);
    navigation.goBack();
  }, [deletePostId, deleteSocialStreamPostMutation, navigation]);
  // A push stacks a second screen of the same route, so going back returns to this post. With
  // navigate, the open screen could be reused with other parameters.
  const onRepliesPressed = useCallback(
    (replyAuthorId: string, id: string) =>
      navigation.push('SocialReplies', { postId: id, userId: replyAuthorId }),
    [navigation],
  );
  const showAttendeeDetails = useCallback(
    (isModerator: boolean, person: PersonLike | null | undefined) =>
      openPerson(navigation, userId, isModerator, person),
    [navigation, userId],
  );
  const openVideoPlayer = useCallback(
    (url: string) => navigation.navigate('VideoPlayer', { url }),
    [navigation],
  );

  return show(
    <PostDetailsScreen
      attendees={directory.byId}
      post={post}
      activeEvent={activeEvent}
      user={user}
      author={author}
      navigation={navigation}
      imagePreview={imagePreview}
      imageSource={imageSource}
      modalVisible={modalVisible}
      repliesToPost={repliesToPost}
      attendeeSubtitleType={attendeeSubtitleType}
      toggleImagePreview={toggleImagePreview}
      onReplyPressed={onReplyPressed}
      onEditPressed={onEditPressed}
      onDeletePressed={onDeletePressed}
      setModalVisible={setModalVisible}
      likePost={likePost}
      deletePost={() => void deletePost()}
      onRepliesPressed={onRepliesPressed}
      showAttendeeDetails={showAttendeeDetails}
      openVideoPlayer={openVideoPlayer}
    />,
  );
}

export default withActiveEvent(PostDetailsContainer);
