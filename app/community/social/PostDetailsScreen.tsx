// One post in full with the reply button, its replies as cards, the photo preview and the delete
// dialog.
import React from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import type { Navigate } from '../../core/navigation/screens';
import { AppButton } from '../../ui/components/AppButton';
import { Avatar } from '../../ui/components/controls/Avatar';
import { Glyphs } from '../../ui/components/controls/glyphs';
import ImagePreviewContainer from '../../ui/components/imagePreview/ImagePreviewContainer';
import { Text } from '../../ui/components/kit';
import { assetsDictionary, getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { relativeTime } from './dates';
import { DeletePostDialog } from './DeletePostDialog';
import { HashtagText } from './HashtagText';
import { mediaOf, PostContainer, type Person } from './PostContainer';
import type { SocialStreamPost } from './social';
import {
  likesOf,
  repliesCounts,
  taggedPeople,
  textRuns,
  type AuthorChoice,
  type PersonLike,
} from './socialRules';
import { SocialBarContainer } from './SocialBarContainer';

/**
 * The screen holds no state of its own: the preview, the dialog and the id to delete live in the
 * container, and changes go back through these callbacks. PostCard takes the same props, so a
 * field added here reaches it by the spread in PostDetailsScreen.
 */
export interface PostDetailsScreenProps {
  attendees: ReadonlyMap<string, Person>;
  /**
   * Undefined while the stream holds no such post. PostDetailsScreen checks this before it draws
   * PostCard.
   */
  post: SocialStreamPost | undefined;
  activeEvent: string;
  user: Person | null | undefined;
  author: AuthorChoice<Person>;
  navigation: Navigate;
  imagePreview: boolean;
  imageSource: string;
  modalVisible: boolean;
  repliesToPost: readonly SocialStreamPost[];
  attendeeSubtitleType: string;
  toggleImagePreview(flag: boolean, image?: string): void;
  onReplyPressed(): void;
  onEditPressed(postId: string): void;
  onDeletePressed(postId: string): void;
  setModalVisible(flag: boolean): void;
  likePost(postId: string): void;
  deletePost(): void;
  onRepliesPressed(userId: string, postId: string): void;
  showAttendeeDetails(isModerator: boolean, person: PersonLike | null | undefined): void;
  openVideoPlayer(url: string): void;
}

/**
 * Draws the post itself, as opposed to its replies, which are drawn by PostContainer. The
 * intersected type narrows post to a present value, so the body needs no further checks for it.
 */
function PostCard({
  post,
  author,
  activeEvent,
  user,
  attendees,
  attendeeSubtitleType,
  toggleImagePreview,
  onEditPressed,
  onDeletePressed,
  likePost,
  showAttendeeDetails,
  openVideoPlayer,
}: PostDetailsScreenProps & { post: SocialStreamPost }) {
  const isModerator = post.isAdminMessage === true;
  // A post of another event is shown, but its author cannot be opened and it cannot be edited or
  // deleted here. With activeEvent 'e1' and a post of 'e2', the globe appears and the edit and
  // delete buttons do not, even for the post's own author.
  const fromElsewhere = post.eventId !== activeEvent;
  // The check for user comes before the read of user.id, which would throw while no user is
  // present.
  const own = !fromElsewhere && !!user && post.userId === user.id;
  const record = author.record;
  // A press on the avatar needs a record with an id, since showAttendeeDetails is handed that
  // record. Without one the avatar is drawn but disabled.
  const tappable = !fromElsewhere && !!record?.id;
  const subtitle = isModerator ? '' : getAttendeeSubtitle(record, attendeeSubtitleType);
  // The user's id may be undefined here; the like state and the count are both derived from the
  // post, so they change when a changed post arrives, not on the press.
  const { liked, count } = likesOf(post, user?.id);
  const media = mediaOf(post);
  // The moderator test comes first, so an admin message reads 'MODERATOR' even when an author
  // record was found. Otherwise missing name parts become empty text: a record with firstName
  // 'Ada' and no lastName gives 'Ada ' with a trailing space. Without a record the name is 'User
  // Inactive'.
  const name = isModerator
    ? 'MODERATOR'
    : record
      ? `${record.firstName ?? ''} ${record.lastName ?? ''}`
      : 'User Inactive';
  // The index in a tag's key keeps keys distinct when the same person is tagged twice. The photo
  // box draws media.url but hands post.url to the preview, and a video likewise draws a thumbnail
  // but plays post.url; a video without a thumbnail gets a plain film icon, so it can still be
  // pressed. The bar is given no enableReplies, so it shows likes alone, and its likePressed
  // ignores the flag it receives because the container decides between like and unlike from the
  // current post.
  return (
    <View testID="post-details-card" style={styles.card}>
      {post.question ? (
        <Image
          testID="post-details-question"
          source={assetsDictionary.ICON_SOCIAL_STREAM_QUESTION_DETAILS}
          style={styles.badge}
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          testID="post-details-avatar"
          disabled={!tappable}
          onPress={() => showAttendeeDetails(isModerator, record)}
        >
          <Avatar img={{ uri: isModerator ? AppStrings.DEFAULT_AVATAR_ADMIN : (record?.photo ?? '') }} />
        </Pressable>
        <View style={styles.names}>
          <Text testID="post-details-name" style={styles.name}>
            {name}
            {fromElsewhere || !record?.id ? (
              <Text type="awesome" style={styles.globe}>{` ${Glyphs.globe}`}</Text>
            ) : null}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <Text style={styles.date}>{relativeTime(post.date)}</Text>
        </View>
        {own ? (
          <View style={styles.actions}>
            <TouchableOpacity
              testID="post-details-edit"
              accessibilityLabel="Edit"
              onPress={() => onEditPressed(post.id)}
            >
              <Image source={assetsDictionary.ICON_EDIT} style={styles.actionIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="post-details-delete"
              accessibilityLabel="Delete"
              onPress={() => onDeletePressed(post.id)}
            >
              <Image source={assetsDictionary.ICON_DELETE} style={styles.actionIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {post.tags?.length ? (
        <View style={styles.tags}>
          {taggedPeople(post.tags, attendees, user).map((person, index) => (
            <TouchableOpacity
              key={`${person.id}-${index}`}
              testID={`post-details-tag-${person.id}`}
              style={styles.tag}
              onPress={() => showAttendeeDetails(false, person)}
            >
              <Text style={styles.tagText}>{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <HashtagText
        testID="post-details-text"
        runs={textRuns(post.text ?? '')}
        style={styles.text}
        hashtagStyle={styles.hashtag}
      />
      {media?.kind === 'image' ? (
        <TouchableOpacity
          testID="post-details-photo"
          style={styles.mediaBox}
          onPress={() => toggleImagePreview(true, post.url ?? '')}
        >
          <Image source={{ uri: media.url }} style={styles.media} resizeMode="contain" />
        </TouchableOpacity>
      ) : media?.kind === 'video' ? (
        <TouchableOpacity
          testID="post-details-video"
          style={styles.mediaBox}
          onPress={() => openVideoPlayer(post.url ?? '')}
        >
          {media.thumbnail ? (
            <>
              <Image source={{ uri: media.thumbnail }} style={styles.media} resizeMode="cover" />
              <Image source={assetsDictionary.ICON_MOVIE_TRANSPARENT} style={styles.overlay} />
            </>
          ) : (
            <Image source={assetsDictionary.ICON_MOVIE} style={styles.placeholder} />
          )}
        </TouchableOpacity>
      ) : null}
      <SocialBarContainer
        testID="post-details-bar"
        likeDisabled={author.likeDisabled}
        isLikedByUser={liked}
        numberOfLikes={count}
        likePressed={() => likePost(post.id)}
      />
    </View>
  );
}

/**
 * Chooses between three views: the photo preview, the post with its replies, and an empty area
 * when the post is absent. It calls no hooks, which is what permits the early return; a hook added
 * below that return would run on some renders and not on others.
 */
export function PostDetailsScreen(props: PostDetailsScreenProps) {
  const { post, repliesToPost } = props;
  // The preview takes the place of the whole tree, so the scroll view is unmounted meanwhile and
  // starts from the top when the preview closes.
  if (props.imagePreview)
    return (
      <ImagePreviewContainer
        imageSource={props.imageSource || ''}
        visible
        closed={() => props.toggleImagePreview(false)}
      />
    );
  const counts = repliesCounts(repliesToPost);
  // The replies keep the order in which they were handed in, and a reply without an entry in
  // counts shows 0. Their cards get the same edit, delete and like handlers as the post above, so
  // one dialog serves them all; it stands outside the scroll view and is present even when the
  // post is not, with its visibility decided by the container.
  return (
    <View style={styles.screen} testID="post-details">
      <ScrollView testID="post-details-scroll" contentContainerStyle={styles.content}>
        {post ? (
          <>
            <PostCard {...props} post={post} />
            <View style={styles.replyButton}>
              <AppButton
                testID="post-details-reply"
                text={AppStrings.SOCIAL_STREAM_ADD_REPLY}
                onPress={props.onReplyPressed}
              />
            </View>
            {repliesToPost.map((reply) => (
              <PostContainer
                key={reply.id}
                post={reply}
                attendees={props.attendees}
                user={props.user}
                navigation={props.navigation}
                attendeeSubtitleType={props.attendeeSubtitleType}
                likePressed={props.likePost}
                replyPressed={props.onRepliesPressed}
                editPressed={props.onEditPressed}
                deletePressed={props.onDeletePressed}
                numberOfReplies={counts.get(reply.id) ?? 0}
              />
            ))}
          </>
        ) : (
          <View testID="post-details-empty" style={styles.empty} />
        )}
      </ScrollView>
      <DeletePostDialog
        visible={props.modalVisible}
        setModalVisible={props.setModalVisible}
        deletePost={props.deletePost}
      />
    </View>
  );
}

/**
 * The media box is a square: with full width and an aspectRatio of 1, a 360 wide screen leaves 360
 * - 24 margin - 28 padding = 308, so the box is 308 by 308 and holds its height before the picture
 * loads. The play icon is absolute and is centred by the box's own alignment. The badge's negative
 * offsets push it past the card's corner, so clipping the card would cut it. The shadow fields
 * serve iOS, elevation serves Android.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingBottom: 24 },
  card: {
    margin: 12,
    padding: 14,
    borderRadius: 6,
    backgroundColor: theme.colors.postReplyCard,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badge: { position: 'absolute', top: -6, right: -4, width: 28, height: 28, tintColor: '#2196F3' },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: Fonts.sizePrimary, fontWeight: '600', color: theme.colors.text.base },
  globe: { color: '#bdbdbd', fontSize: Fonts.sizeSecondary },
  subtitle: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle },
  date: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle },
  actions: { flexDirection: 'row', gap: 14, paddingRight: 14 },
  actionIcon: { width: 20, height: 20, tintColor: '#757575' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  tag: { backgroundColor: '#2196F3', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { color: '#ffffff', fontSize: 13 },
  text: { marginTop: 10, fontSize: Fonts.readingTextSize, color: theme.colors.text.base, lineHeight: 21 },
  hashtag: { fontStyle: 'italic', color: theme.colors.info, fontSize: Fonts.readingTextSize },
  mediaBox: {
    marginTop: 10,
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  media: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', width: 75, height: 75 },
  placeholder: { width: 96, height: 96, tintColor: '#757575' },
  replyButton: { marginHorizontal: 12, marginBottom: 8 },
  empty: { flex: 1, minHeight: 200 },
}));
