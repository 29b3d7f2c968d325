// The post editor: the Post/Question pills, the tagged people, the message with its counter, the
// medium, the done button, and the chooser of a photo or video.
import React from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../ui/components/AppButton';
import DialogModal from '../../ui/components/controls/DialogModal';
import MaterialInput from '../../ui/components/controls/MaterialInput';
import { Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, scale } from '../../ui/theme';
import type { Person } from './PostContainer';
import type { SocialStreamPost } from './social';
import { MAX_MESSAGE_LENGTH } from './socialRules';

/**
 * The chooser rows pair each kind with its label by hand, so a member added here gets no row until
 * the list in the dialog names it too.
 */
export type PickerKind = 'PHOTO' | 'VIDEO' | 'GALLERY';

/**
 * The screen keeps no state of its own: what it shows is worked out from these props on each
 * render, and taps and edits go back to the owner through the callbacks.
 */
export interface AddPostScreenProps {
  /**
   * Looked up by tag id to get the names for the chips.
   */
  attendees: ReadonlyMap<string, Person>;
  /**
   * Read just for its url, the fallback picture when imageSource is empty, so undefined is fine
   * for a post not yet created.
   */
  post: SocialStreamPost | undefined;
  /**
   * Affects the wording of the done button and nothing else here.
   */
  edit: boolean;
  /**
   * While true the done button is replaced by a spinner, so it cannot be pressed twice. The pills
   * and the media tile stay active.
   */
  isSubmitting: boolean;
  /**
   * For a photo this is the first choice of picture; for a video it is the still behind the movie
   * icon, and an empty string leaves the icon alone.
   */
  imageSource: string;
  message: string;
  /**
   * Serves as a flag and is never drawn: exactly '' shows the prompt to add a photo, and other
   * values show the medium from imageSource or the post's url.
   */
  path: string;
  /**
   * Matched by substring and only once path is not empty: 'video/mp4' takes the video branch,
   * while 'image/jpeg' or '' takes the photo branch.
   */
  type: string;
  tagsSelected: readonly { id: string }[];
  /**
   * Locks the chips, the plus button and the message field. The pills, the media tile and the done
   * button do not look at it.
   */
  startUpload: boolean;
  question: boolean;
  /**
   * Hides the pills only. The question flag still picks the done label when they are hidden.
   */
  qaEnabled: boolean;
  modalVisible: boolean;
  changeMessage(text: string): void;
  /**
   * Runs when the message field loses focus. A tap on the done button does not close the keyboard
   * first, because the scroll view persists handled taps, so onDoneButtonPressed cannot count on
   * this having run before it.
   */
  submitMessage(): void;
  setQuestion(flag: boolean): void;
  openSearchAttendees(): void;
  handleDelete(id: string): void;
  selectPhotoTapped(): void;
  /**
   * Choosing a row calls this and nothing else, so closing the chooser afterwards is up to the
   * owner.
   */
  openCameraPicker(kind: PickerKind): void;
  /**
   * Called here with false alone, from Cancel; showing the chooser is up to the owner.
   */
  setModalVisible(flag: boolean): void;
  onDoneButtonPressed(): void;
}

/**
 * Two flags give four labels: edit true with question false yields the "edit post" text, edit
 * false with question true the "add question" text.
 */
function doneLabel(edit: boolean, question: boolean): string {
  if (edit) return question ? AppStrings.SOCIAL_STREAM_EDIT_QUESTION : AppStrings.SOCIAL_STREAM_EDIT_POST;
  return question ? AppStrings.SOCIAL_STREAM_ADD_QUESTION : AppStrings.SOCIAL_STREAM_ADD_POST;
}

/**
 * Holds no selection itself. Both pills derive active from the one question flag, one of them
 * negated, so exactly one is selected; pressing the selected pill just sends the same value again.
 */
function Pill({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, active && styles.pillActive]}
    >
      <Text style={active ? styles.pillTextActive : styles.pillText}>{label}</Text>
    </Pressable>
  );
}

export function AddPostScreen(props: AddPostScreenProps) {
  const { attendees, startUpload, type, path } = props;
  // Filters and maps in one pass: a found person becomes a one-item array, an unknown id an empty
  // one that flatMap drops. With tags 1 and 2 and only 1 in the directory, one chip is drawn. If
  // none is found the row stays blank, since the hint needs tagsSelected itself to be empty. The
  // person's id is the React key, so the tags must be distinct.
  const shown = props.tagsSelected.flatMap((tag) => {
    const person = attendees.get(tag.id);
    return person ? [person] : [];
  });
  // Uses || and not ??, so an empty imageSource falls through as well: '' with a post url of
  // 'a.jpg' gives 'a.jpg'. Only the photo branch uses this; the video branch reads imageSource
  // directly, as a video's url is no picture.
  const preview = props.imageSource || props.post?.url || '';
  return (
    <>
      <ScrollView
        testID="social-add"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {props.qaEnabled ? (
          <View style={styles.pills}>
            <Pill
              testID="social-add-pill-post"
              label="Post"
              active={!props.question}
              onPress={() => props.setQuestion(false)}
            />
            <Pill
              testID="social-add-pill-question"
              label="Question"
              active={props.question}
              onPress={() => props.setQuestion(true)}
            />
          </View>
        ) : null}
        <View style={styles.tagRow}>
          <View style={styles.tags}>
            {shown.length === 0 && props.tagsSelected.length === 0 ? (
              <Text style={styles.hint}>{AppStrings.SOCIAL_STREAM_TAG_ATTENDEES}</Text>
            ) : (
              shown.map((person) => (
                <TouchableOpacity
                  key={person.id}
                  testID={`social-add-tag-${person.id}`}
                  disabled={startUpload}
                  style={styles.chip}
                  onPress={() => props.handleDelete(person.id)}
                >
                  <Text style={styles.chipText}>{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</Text>
                  <Image source={assetsDictionary.ICON_CLOSE} style={styles.chipClose} />
                </TouchableOpacity>
              ))
            )}
          </View>
          <TouchableOpacity
            testID="social-add-tag-plus"
            accessibilityLabel={AppStrings.SOCIAL_STREAM_TAG_ATTENDEES}
            disabled={startUpload}
            style={styles.plus}
            onPress={props.openSearchAttendees}
          >
            <Image source={assetsDictionary.ICON_PLUS} style={styles.plusIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <MaterialInput
          testID="social-add-message"
          label={AppStrings.SOCIAL_STREAM_MY_MESSAGE}
          value={props.message}
          onChange={props.changeMessage}
          onBlur={props.submitMessage}
          multiline
          autoCapitalize="sentences"
          characterRestriction={MAX_MESSAGE_LENGTH}
          editable={!startUpload}
        />
        <TouchableOpacity testID="social-add-media" style={styles.media} onPress={props.selectPhotoTapped}>
          {path === '' ? (
            <View style={styles.addMedia}>
              <Image source={assetsDictionary.ICON_ADD_IMAGE} style={styles.addIcon} />
              <Text style={styles.addText}>{AppStrings.SOCIAL_STREAM_ADD_PHOTO}</Text>
            </View>
          ) : type.includes('video') ? (
            <View testID="social-add-video" style={styles.fill}>
              {props.imageSource ? (
                <Image source={{ uri: props.imageSource }} style={styles.fill} resizeMode="cover" />
              ) : null}
              <View style={styles.overlayBox}>
                <Image source={assetsDictionary.ICON_MOVIE_TRANSPARENT} style={styles.movie} />
              </View>
            </View>
          ) : (
            <Image
              testID="social-add-photo"
              source={{ uri: preview }}
              style={styles.fill}
              resizeMode="contain"
            />
          )}
        </TouchableOpacity>
        <View style={styles.footer}>
          {props.isSubmitting ? (
            <LoadingIndicator size="large" />
          ) : (
            <AppButton
              testID="social-add-done"
              text={doneLabel(props.edit, props.question)}
              onPress={props.onDoneButtonPressed}
            />
          )}
        </View>
      </ScrollView>
      <DialogModal
        visible={props.modalVisible}
        transparent
        animationType="none"
        onRequestClose={() => undefined}
        title={AppStrings.SOCIAL_STREAM_SELECT_TITLE}
        footerButtons={[
          {
            label: AppStrings.SOCIAL_STREAM_MODAL_CANCEL_BUTTON,
            // The way out of the chooser without a choice: onRequestClose does nothing, so the
            // Android back button leaves it open.
            onPress: () => props.setModalVisible(false),
          },
        ]}
      >
        {(
          [
            ['PHOTO', AppStrings.SOCIAL_STREAM_TAKE_PHOTO],
            ['VIDEO', AppStrings.SOCIAL_STREAM_TAKE_VIDEO],
            ['GALLERY', AppStrings.SOCIAL_STREAM_SELECT_IMAGE],
          ] as const
        ).map(([kind, label]) => (
          <TouchableOpacity
            key={kind}
            testID={`social-add-choose-${kind}`}
            style={styles.choice}
            onPress={() => props.openCameraPicker(kind)}
          >
            <Text style={styles.choiceText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </DialogModal>
    </>
  );
}

/**
 * Must stay above the styles, whose callback reads it: a const read before its own line has run
 * throws. One value for width and height keeps the icon square.
 */
const MOVIE = scale(75);

/**
 * The media tile gets its height from its width through aspectRatio 1, which gives the 100% sizes
 * in fill something to resolve against and keeps the layout still while a picture loads. The
 * overlay covers the whole tile to centre the movie icon. The footer's minHeight limits the jump
 * when button and spinner change places.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 16, paddingBottom: 40 },
  pills: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    padding: 3,
    marginBottom: 14,
    backgroundColor: theme.colors.socialStreamAddPostPillContainer,
  },
  pill: { paddingHorizontal: 26, paddingVertical: 7, borderRadius: 17 },
  pillActive: { backgroundColor: theme.colors.socialStreamAddPostPillActive },
  pillText: { color: theme.colors.socialStreamAddPostPillText, fontSize: Fonts.sizeSecondary },
  pillTextActive: {
    color: theme.colors.socialStreamAddPostPillTextActive,
    fontWeight: 'bold',
    fontSize: Fonts.sizeSecondary,
  },
  tagRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  hint: { color: theme.colors.text.subtitle, fontSize: Fonts.sizeSecondary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2196F3',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
  },
  chipText: { color: '#ffffff', fontSize: 13 },
  chipClose: { width: 14, height: 14, marginLeft: 4, tintColor: '#ffffff' },
  plus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    marginLeft: 8,
  },
  plusIcon: { width: 18, height: 18, tintColor: '#ffffff' },
  separator: { height: 1, backgroundColor: theme.colors.border.solid, marginVertical: 12 },
  media: {
    marginTop: 12,
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.solid,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMedia: { alignItems: 'center' },
  addIcon: { width: 48, height: 48, tintColor: theme.colors.text.subtitle },
  addText: { marginTop: 8, color: theme.colors.text.subtitle },
  fill: { width: '100%', height: '100%' },
  overlayBox: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
  },
  movie: { width: MOVIE, height: MOVIE },
  footer: { marginTop: 20, minHeight: 50, justifyContent: 'center' },
  choice: { paddingVertical: 12, alignSelf: 'stretch' },
  choiceText: { fontSize: Fonts.sizePrimary },
}));
