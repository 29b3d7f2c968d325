// The card of one post: it chooses the author, the tags that can be shown and the media, opens
// people and the video player itself, holds the photo preview, and hands every other tap to the
// screen's handlers.
import React, { memo, useCallback, useMemo, useState } from 'react';

import type { Navigate } from '../../core/navigation/screens';
import ImagePreviewContainer from '../../ui/components/imagePreview/ImagePreviewContainer';
import { getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { relativeTime } from './dates';
import { PostComponent, type PostComponentProps } from './PostComponent';
import type { SocialStreamPost } from './social';
import { chooseAuthor, likesOf, taggedPeople, textRuns, type PersonLike } from './socialRules';

/**
 * Narrows PersonLike to records that surely have an id, as lookups and comparisons with the user
 * need one.
 */
export type Person = PersonLike & { id: string };

export interface PostContainerProps {
  post: SocialStreamPost;
  /** The directory by id. */
  attendees: ReadonlyMap<string, Person>;
  user: Person | null | undefined;
  attendeeSubtitleType: string;
  numberOfReplies?: number;
  /**
   * Like the other optional handlers below, it may be missing: the control is still drawn and the
   * tap then does nothing.
   */
  likePressed?: (postId: string) => void;
  /**
   * The userId is '' when the post has none.
   */
  replyPressed?: (userId: string, postId: string, author: SocialStreamPost['author']) => void;
  editPressed?: (postId: string) => void;
  deletePressed?: (postId: string) => void;
  hashTagPress?: (hashtag: string) => void;
  navigation: Navigate;
}

/** Opens a person: nobody for a moderator post or without a record, the own profile for the user. */
export function openPerson(
  navigation: Navigate,
  userId: string | undefined,
  isModerator: boolean,
  person: PersonLike | null | undefined,
): void {
  // Has to come before the comparison below: with no user and no person id, undefined would equal
  // undefined and open the own profile.
  if (isModerator || !person?.id) return;
  if (person.id === userId) navigation.navigate('MyProfile');
  else navigation.navigate('Attendee', { userId: person.id, userObj: person });
}

/**
 * Image is tested first, so a type containing both words counts as an image; a missing type gives
 * null. openMedia tests in the same order, and the two must agree or a tap would open something
 * other than what is drawn.
 */
export const mediaOf = (
  post: Pick<SocialStreamPost, 'type' | 'url' | 'thumbnail'>,
): PostComponentProps['media'] =>
  post.type?.includes('image')
    ? { kind: 'image', url: post.url ?? '' }
    : post.type?.includes('video')
      ? { kind: 'video', thumbnail: post.thumbnail ?? '' }
      : null;

export const PostContainer = memo(function PostContainer({
  post,
  attendees,
  user,
  attendeeSubtitleType,
  numberOfReplies = 0,
  likePressed,
  replyPressed,
  editPressed,
  deletePressed,
  hashTagPress,
  navigation,
}: PostContainerProps) {
  const [imagePreview, setImagePreview] = useState(false);
  // Copied from the post at the moment of the tap, so an open preview keeps its picture if the
  // post changes meanwhile.
  const [imageSource, setImageSource] = useState('');
  const userId = user?.id;
  // Without a record the name reads 'User Inactive' after a space, the author line is not tappable
  // and replies are off.
  const { record, likeDisabled } = useMemo(
    () => chooseAuthor(post, attendees, user),
    [post, attendees, user],
  );
  // Depends on post.tags and not on post, so a new post object with the same tags array keeps the
  // same list.
  const tags = useMemo(() => taggedPeople(post.tags, attendees, user), [post.tags, attendees, user]);
  const runs = useMemo(() => textRuns(post.text ?? ''), [post.text]);
  const { liked, count } = likesOf(post, userId);
  // Only a literal true counts; a missing flag means an ordinary post.
  const isModerator = post.isAdminMessage === true;

  // The moderator flag goes along so that a press opens nobody on a moderator post even if a
  // record was found.
  const openAuthor = useCallback(
    () => openPerson(navigation, userId, isModerator, record),
    [navigation, userId, isModerator, record],
  );
  // Passes false on purpose of the tag, not the post: people tagged in a moderator post can still
  // be opened.
  const openTag = useCallback(
    (person: PersonLike) => openPerson(navigation, userId, false, person),
    [navigation, userId],
  );
  // A photo opens in place over the stream, a video leaves for the player screen, and other types
  // do nothing.
  const openMedia = useCallback(() => {
    if (post.type?.includes('image')) {
      setImageSource(post.url ?? '');
      setImagePreview(true);
    } else if (post.type?.includes('video')) navigation.navigate('VideoPlayer', { url: post.url ?? '' });
  }, [navigation, post.type, post.url]);

  // The own flag checks userId first, because without a user a post lacking a userId would match
  // undefined. Replies need reply to be exactly false, so a post where it is missing gets none.
  // The preview is mounted only while open, so each opening starts afresh.
  return (
    <>
      <PostComponent
        id={post.id}
        isModerator={isModerator}
        moderatorLabel={AppStrings.SOCIAL_STREAM_MODERATOR}
        question={post.question === true}
        name={`${record?.firstName ?? ''} ${record ? (record.lastName ?? '') : 'User Inactive'}`}
        photo={record?.photo ?? ''}
        subtitle={getAttendeeSubtitle(record, attendeeSubtitleType)}
        date={relativeTime(post.date)}
        authorTappable={!!record?.id}
        own={!!userId && post.userId === userId}
        tags={tags}
        runs={runs}
        media={mediaOf(post)}
        likeDisabled={likeDisabled}
        enableReplies={!!record && post.reply === false}
        isLikedByUser={liked}
        numberOfLikes={count}
        numberOfReplies={numberOfReplies}
        openAuthor={openAuthor}
        openTag={openTag}
        hashTagPress={hashTagPress}
        openMedia={openMedia}
        edit={() => editPressed?.(post.id)}
        remove={() => deletePressed?.(post.id)}
        like={() => likePressed?.(post.id)}
        replies={() => replyPressed?.(post.userId ?? '', post.id, post.author)}
      />
      {imagePreview ? (
        <ImagePreviewContainer imageSource={imageSource} visible closed={() => setImagePreview(false)} />
      ) : null}
    </>
  );
});
