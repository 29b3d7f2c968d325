// One post of the stream as a card: author, date, tags, text with hashtags, photo or video,
// and the social bar.
import React, { memo } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/controls/Avatar';
import { Glyphs } from '../../ui/components/controls/glyphs';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { HashtagText } from './HashtagText';
import type { PersonLike, TextRun } from './socialRules';
import { SocialBarContainer } from './SocialBarContainer';

/**
 * The card decides nothing about people or rights: the caller has already worked out names, flags
 * and media, and taps go back through the callbacks.
 */
export interface PostComponentProps {
  id: string;
  /**
   * Takes precedence over the author's data: the label replaces name, the avatar gets an empty uri
   * and the subtitle is left out, even when those props are filled.
   */
  isModerator: boolean;
  moderatorLabel: string;
  question: boolean;
  name: string;
  photo: string;
  /**
   * An empty string leaves the line out, so the date moves up under the name.
   */
  subtitle: string;
  date: string;
  /** The author line opens the author; else it shows the globe and reacts to nothing. */
  authorTappable: boolean;
  /**
   * Shows the edit and delete icons. It is independent of isModerator, so a moderator post can
   * carry them too.
   */
  own: boolean;
  /**
   * A person may lack an id, or appear twice, so the key joins id and index: two entries with id 7
   * become '7-0' and '7-1'.
   */
  tags: readonly PersonLike[];
  runs: readonly TextRun[];
  /**
   * The kind decides which field exists. A video carries just its still, because playing is left
   * to openMedia; an empty thumbnail shows the plain movie icon, a filled one the still with the
   * transparent icon on top. Null leaves the box out.
   */
  media: { kind: 'image'; url: string } | { kind: 'video'; thumbnail: string } | null;
  likeDisabled: boolean;
  enableReplies: boolean;
  isLikedByUser: boolean;
  numberOfLikes: number;
  numberOfReplies: number;
  /**
   * Not reached while authorTappable is false, since the author line is then disabled.
   */
  openAuthor(): void;
  /**
   * Receives the whole person and not an id. Tags without an id can be tapped as well, so the
   * receiver has to cope with them.
   */
  openTag(person: PersonLike): void;
  /**
   * Without it the hashtags keep their style but get no press handler.
   */
  hashTagPress?: (hashtag: string) => void;
  /**
   * The same callback serves photo and video and carries no argument, so the receiver must tell
   * the two apart itself.
   */
  openMedia(): void;
  edit(): void;
  remove(): void;
  like(): void;
  replies(): void;
}

/**
 * memo compares props one by one by identity, so an array or function created anew counts as a
 * change even when its content is equal. Mutating tags or runs in place would go unnoticed; pass a
 * new array instead.
 */
export const PostComponent = memo(function PostComponent(props: PostComponentProps) {
  const { id, isModerator, media } = props;
  // Prefix for the ids of the parts inside: post 5 gives 'post-5', its edit icon 'post-5-edit', a
  // tagged person 9 'post-5-tag-9', and a hashtag in its text 'post-5-text-hashtag-expo'. Changing
  // the prefix changes them all.
  const testID = `post-${id}`;
  // The badge is positioned absolutely, so a question takes no extra room and the header sits
  // where it does on a plain post.
  return (
    <View testID={testID} style={[styles.card, isModerator ? styles.moderatorCard : null]}>
      {props.question ? (
        <Image
          testID={`${testID}-question`}
          source={assetsDictionary.ICON_SOCIAL_STREAM_QUESTION}
          style={styles.questionBadge}
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-author`}
          disabled={!props.authorTappable}
          onPress={props.openAuthor}
          style={styles.author}
        >
          <Avatar img={{ uri: isModerator ? '' : props.photo }} />
          <View style={styles.names}>
            <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
              {isModerator ? props.moderatorLabel : props.name}
              {props.authorTappable ? null : (
                <Text type="awesome" style={styles.globe}>
                  {` ${Glyphs.globe}`}
                </Text>
              )}
            </Text>
            {!isModerator && props.subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {props.subtitle}
              </Text>
            ) : null}
            <Text style={styles.date}>{props.date}</Text>
          </View>
        </Pressable>
        {props.own ? (
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`${testID}-edit`}
              accessibilityLabel="Edit"
              onPress={props.edit}
              hitSlop={8}
            >
              <Image source={assetsDictionary.ICON_EDIT} style={styles.actionIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-delete`}
              accessibilityLabel="Delete"
              onPress={props.remove}
              hitSlop={8}
            >
              <Image source={assetsDictionary.ICON_DELETE} style={styles.actionIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {props.tags.length ? (
        <View style={styles.tags}>
          {props.tags.map((person, index) => (
            <TouchableOpacity
              key={`${person.id ?? ''}-${index}`}
              testID={`${testID}-tag-${person.id ?? ''}`}
              style={styles.tag}
              onPress={() => props.openTag(person)}
            >
              <Text style={styles.tagText}>{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <HashtagText
        testID={`${testID}-text`}
        runs={props.runs}
        style={styles.text}
        hashtagStyle={styles.hashtag}
        onHashtag={props.hashTagPress}
      />
      {media?.kind === 'image' ? (
        <TouchableOpacity testID={`${testID}-photo`} onPress={props.openMedia} style={styles.mediaBox}>
          <Image source={{ uri: media.url }} style={styles.media} resizeMode="contain" />
        </TouchableOpacity>
      ) : media?.kind === 'video' ? (
        <TouchableOpacity testID={`${testID}-video`} onPress={props.openMedia} style={styles.mediaBox}>
          {media.thumbnail ? (
            <>
              <Image source={{ uri: media.thumbnail }} style={styles.media} resizeMode="cover" />
              <Image
                source={assetsDictionary.ICON_MOVIE_TRANSPARENT}
                style={styles.overlay}
                resizeMode="contain"
              />
            </>
          ) : (
            <Image source={assetsDictionary.ICON_MOVIE} style={styles.placeholder} resizeMode="contain" />
          )}
        </TouchableOpacity>
      ) : null}
      <SocialBarContainer
        testID={`${testID}-bar`}
        likeDisabled={props.likeDisabled}
        enableReplies={props.enableReplies}
        isLikedByUser={props.isLikedByUser}
        numberOfLikes={props.numberOfLikes}
        numberOfReplies={props.numberOfReplies}
        likePressed={props.like}
        repliesPressed={props.replies}
      />
    </View>
  );
});

/**
 * The badge is 26 wide and sticks out by 4, so it covers the 22 points inside the card's right
 * edge. The card's padding of 12 and the 14 to the right of the actions keep the delete icon 26
 * away, which leaves 4 between them; change these numbers together. The media box is square
 * whatever the picture's shape, so a card does not change height when its image loads.
 */
const styles = createThemedStyles(() => ({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FAFAFA',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  moderatorCard: { backgroundColor: '#e3f2fd', borderLeftWidth: 3, borderLeftColor: '#e57373' },
  questionBadge: { position: 'absolute', top: -6, right: -4, width: 26, height: 26, tintColor: '#2196F3' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: Fonts.sizePrimary, fontWeight: '600', color: '#212121' },
  globe: { color: '#bdbdbd', fontSize: Fonts.sizeSecondary },
  subtitle: { fontSize: Fonts.sizeSecondary, color: '#757575', marginTop: 1 },
  date: { fontSize: Fonts.sizeSecondary, color: '#9e9e9e', marginTop: 1 },
  actions: { flexDirection: 'row', gap: 14, paddingLeft: 8, paddingTop: 2, paddingRight: 14 },
  actionIcon: { width: 20, height: 20, tintColor: '#757575' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  tag: { backgroundColor: '#2196F3', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { color: '#ffffff', fontSize: 13 },
  text: { marginTop: 10, fontSize: Fonts.readingTextSize, color: '#212121', lineHeight: 21 },
  hashtag: { color: '#212121', fontWeight: '600', fontSize: Fonts.readingTextSize },
  mediaBox: {
    marginTop: 10,
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#eeeeee',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  media: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', width: 75, height: 75 },
  placeholder: { width: 96, height: 96, tintColor: '#757575' },
}));
