// The view of one on-demand item: the media tile, the download control, the open button, the
// rating, the description, the attachments and the comments.
import { dayjs } from '../../ui/helpers/dates';
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Linking,
  Platform,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes, PodcastTypes } from '../../core/constants';
import HtmlContent from '../../core/html';
import type { Navigation } from '../../core/navigation/screens';
import { Attachments, Avatar, DebouncedButton, StarRating } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ProgressPie } from '../../ui/components/progress';
import { assetsDictionary, getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, getTheme } from '../../ui/theme';
import type { DownloadMap } from '../downloads';
import { downloadKey, downloadText, isWebAddress } from './podcastRules';
import type { ItemDocument, ItemSurvey, PodcastAttachment, PodcastComment, PodcastRecord } from './types';

/**
 * Everything the view shows and does comes in through these props; it keeps no state of its own,
 * so the container decides what is drawn again.
 */
export interface PodcastProps {
  podcast: PodcastRecord | null | undefined;
  /**
   * The figure in front of "/5"; the stars are filled from userRating instead.
   */
  rating: number;
  /**
   * Just its length is read, as the number of votes.
   */
  ratings: readonly unknown[];
  /**
   * The user's own rating, 0 or null when there is none. The value may be a string and is turned
   * into a number before drawing.
   */
  userRating: { value?: number | string | null } | null | 0;
  onStarRatingPress(stars: number): void;
  comments: readonly PodcastComment[];
  comment: string | null;
  setComment(record: { comment: string }): void;
  /**
   * Takes no text: the container already has it from setComment.
   */
  sendComment(): void;
  speakers: readonly PodcastAttachment[] | null;
  documents: readonly ItemDocument[] | null;
  links: readonly PodcastAttachment[] | null;
  surveys: readonly ItemSurvey[] | null;
  /**
   * The document behind an item that is itself a document, opened by the open button; `documents`
   * are the attached ones.
   */
  document: ItemDocument | null | undefined;
  openDoc(document: ItemDocument): void;
  /**
   * Id of the document being opened, or null. The open button shows a spinner when it is its own
   * document.
   */
  loadingFileId: string | null;
  /**
   * Keyed by downloadKey, so look an item up through it and not through podcast.id.
   */
  downloadedPodcasts: DownloadMap;
  /**
   * While this is true, taps on the download control do nothing, deletion included.
   */
  downloadClicked: boolean;
  downloadPodcast(item: PodcastRecord): void;
  deleteDownloadedPodcast(item: PodcastRecord): void;
  goToVideoPlayer(item: PodcastRecord): void;
  podcastSettings: { hiddenRecommend?: boolean | null } | null | undefined;
  attendeeSubtitleType?: string | null;
  navigation: Pick<Navigation, 'navigate'>;
  onHTMLLinkPress(link: { url: string; dataType?: string | null }): void;
  commentsLoading: boolean;
  attachmentsLoading: boolean;
}

/**
 * Items of these types get the media tile and the download control; OpenButton goes by its own
 * choice of types.
 */
const PLAYABLE: readonly string[] = [PodcastTypes.AUDIO, PodcastTypes.VIDEO, PodcastTypes.KALTURA];
const GLYPH_DOWNLOAD = '\u2B07';
/**
 * Marks a download that is finished and not running again.
 */
const GLYPH_CHECK = '\u2714';

/**
 * Draws the item's download entry in one of its states. No entry: the arrow and the download
 * label. Downloading: a pie with the progress, so {downloading: true, progress: 0.4} gives a pie
 * at 0.4, and a missing progress counts as 0. Downloaded: the check mark, and the delete label
 * behind downloadText's words. An entry with neither flag shows the text alone, without mark or
 * pie.
 */
function DownloadControl({
  podcast,
  downloadedPodcasts,
  downloadClicked,
  downloadPodcast,
  deleteDownloadedPodcast,
}: Pick<
  PodcastProps,
  'downloadedPodcasts' | 'downloadClicked' | 'downloadPodcast' | 'deleteDownloadedPodcast'
> & {
  podcast: PodcastRecord;
}) {
  const entry = downloadedPodcasts[downloadKey(podcast)];
  // One button with two meanings: a finished entry is deleted, anything else goes to
  // downloadPodcast, where the container decides whether to start. downloadClicked is the value of
  // the last render; the container checks its own ref again before a download, but a deletion
  // during a busy spell is held back only here.
  const onPress = () => {
    if (downloadClicked) return;
    if (entry?.downloaded) deleteDownloadedPodcast(podcast);
    else downloadPodcast(podcast);
  };
  // Read at render because the pie takes its colour as a prop and not through the themed styles.
  const theme = getTheme();
  return (
    <TouchableOpacity
      testID="podcast-download"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.download}
    >
      {!entry ? (
        <>
          <Text style={styles.downloadGlyph}>{GLYPH_DOWNLOAD}</Text>
          <Text style={styles.downloadText}>{AppStrings.PODCASTS_DOWNLOAD}</Text>
        </>
      ) : (
        <>
          {entry.downloaded && !entry.downloading ? (
            <Text style={styles.downloadGlyph}>{GLYPH_CHECK}</Text>
          ) : null}
          {entry.downloading ? (
            <View style={styles.pie}>
              <ProgressPie
                progress={entry.progress ?? 0}
                size={10}
                color={theme.colors.primary ?? '#1f6feb'}
              />
            </View>
          ) : null}
          <Text
            testID="podcast-download-text"
            style={[styles.downloadText, entry.downloaded ? styles.downloadDone : styles.downloadInfo]}
          >
            {downloadText(entry)}
            {entry.downloaded ? AppStrings.PODCASTS_DELETE : ''}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Opens items that are a document or a web page; for other types it draws nothing. The type picks
 * the handler first, and a missing handler is what hides the button.
 */
function OpenButton({
  podcast,
  document,
  openDoc,
  loadingFileId,
  navigation,
}: Pick<PodcastProps, 'document' | 'openDoc' | 'loadingFileId' | 'navigation'> & { podcast: PodcastRecord }) {
  // The activity record for both kinds of web page; for documents the container's openDoc sees to
  // the record.
  const payload = { destinationUrl: podcast.mediaUrl, title: podcast.title, podcastId: podcast.id };
  let onPress: (() => void) | undefined;
  // The button is drawn even before the document has been found; until then a press does nothing.
  if (podcast.type === PodcastTypes.DOCUMENT) onPress = () => document && openDoc(document);
  else if (podcast.type === PodcastTypes.URL)
    onPress = () => {
      void handleAddActivity(ActivityTypes.INTERNAL_BROWSER, payload);
      navigation.navigate('MyWeb', { url: podcast.mediaUrl ?? '', header: podcast.title ?? '' });
    };
  else if (podcast.type === PodcastTypes.URL_EXTERNAL)
    onPress = () => {
      // Only a web page goes to the system: another scheme could start an app or run a script.
      if (isWebAddress(podcast.mediaUrl)) Linking.openURL(podcast.mediaUrl).catch(() => undefined);
      void handleAddActivity(ActivityTypes.EXTERNAL_BROWSER, payload);
    };
  if (!onPress) return null;
  const loading = !!document && loadingFileId === document.id;
  return (
    <TouchableOpacity testID="podcast-open" accessibilityRole="button" onPress={onPress} style={styles.open}>
      {loading ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <Text style={styles.openText}>{AppStrings.PODCAST_OPEN__BUTTON}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Draws one comment. It is a plain function called from a map, not a component, so it uses no
 * hooks and sets the key on its outer View itself. With `separated` a line stands above the
 * comment; the caller passes it when there is more than one, so the first gets a line as well. The
 * date shows as month and day without the year, such as "March 5"; a comment without a date shows
 * none.
 */
export function renderComment(comment: PodcastComment, separated: boolean, attendeeSubtitleType: string) {
  // May be missing: the name is then a single blank and the picture the default one.
  const author = comment.user;
  // An empty subtitle leaves its line out altogether.
  const subtitle = getAttendeeSubtitle(author, attendeeSubtitleType);
  return (
    <View key={comment.id} testID={`podcast-comment-${comment.id}`}>
      {separated ? <View style={styles.separator} /> : null}
      <View style={styles.comment}>
        <Avatar img={author?.photo ? { uri: author.photo } : assetsDictionary.IMG_DEFAULT_AVATAR} />
        <View style={styles.commentBody}>
          <View style={styles.commentHeader}>
            <Text style={styles.commentAuthor}>{`${author?.firstName ?? ''} ${author?.lastName ?? ''}`}</Text>
            <Text style={styles.commentDate}>{comment.date ? dayjs(comment.date).format('MMMM D') : ''}</Text>
          </View>
          {subtitle ? <Text style={styles.commentSubtitle}>{subtitle}</Text> : null}
          <Text style={styles.commentText}>{comment.content}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the four attachment lists in a fixed order: speakers, documents, links, surveys. Speakers
 * and links are key and value records: a speaker's value is the id for the Speaker screen, a
 * link's value is the address and its key the page header, so a link with the key "Agenda" opens
 * its address under that title. Documents go through openDoc, which picks the way by type, and
 * surveys open by their id.
 */
export function renderAttachments({
  speakers,
  documents,
  links,
  surveys,
  openDoc,
  navigation,
}: Pick<PodcastProps, 'speakers' | 'documents' | 'links' | 'surveys' | 'openDoc' | 'navigation'>) {
  return (
    <View>
      <Attachments
        attachments={speakers}
        title={AppStrings.PODCAST_ATTACHMENTS_LABEL_SPEAKERS}
        name={false}
        titleStyle={styles.caption}
        onPress={(entry) => navigation.navigate('Speaker', { speakerId: entry.value ?? '' })}
      />
      <Attachments
        attachments={documents}
        title={AppStrings.PODCAST_ATTACHMENTS_LABEL_DOCUMENTS}
        titleStyle={styles.caption}
        onPress={openDoc}
      />
      <Attachments
        attachments={links}
        title={AppStrings.PODCAST_ATTACHMENTS_LABEL_LINKS}
        name={false}
        titleStyle={styles.caption}
        onPress={(entry) => navigation.navigate('MyWeb', { url: entry.value ?? '', header: entry.key ?? '' })}
      />
      <Attachments
        attachments={surveys}
        title={AppStrings.PODCAST_ATTACHMENTS_LABEL_SURVEYS}
        titleStyle={styles.caption}
        onPress={(survey) => navigation.navigate('Survey', { surveyId: survey.id })}
      />
    </View>
  );
}

/**
 * Lays the screen out from top to bottom by what the item allows: playable types get the tile and
 * the download control, hideRatings and hideComments take out their whole sections, and an empty
 * description drops its caption too. Taps go out through the props or straight to navigation. The
 * input is controlled: a change goes to setComment and comes back as props.comment, and both the
 * send key and the send button call sendComment.
 */
function PodcastView(props: PodcastProps) {
  const { podcast, navigation } = props;
  // The container can draw the view without an item, for instance offline; the code below relies
  // on podcast being there.
  if (!podcast) return <View style={styles.screen} testID="podcast-empty" />;
  const theme = getTheme();
  const playable = PLAYABLE.includes(podcast.type ?? '');
  // No rating gives 0 and "4" gives 4; a value that is undefined or not a number gives NaN, which
  // is drawn as 0 stars.
  const stars = Number(props.userRating ? props.userRating.value : 0);
  // Must not be reversed in place, since the array belongs to the container; the rendering below
  // copies it first.
  const comments = props.comments;
  // Padding for the keyboard is added on iOS alone. Taps are handled while the keyboard is open,
  // so the send button works at the first tap.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="podcast-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {playable ? (
          <DebouncedButton
            component={TouchableOpacity}
            timeout={3000}
            testID="podcast-tile"
            accessibilityRole="button"
            onPress={() => props.goToVideoPlayer(podcast)}
            style={styles.tile}
          >
            <Image
              source={podcast.thumbnail ? { uri: podcast.thumbnail } : assetsDictionary.ICON_MOVIE}
              style={styles.thumbnail}
              resizeMode="contain"
            />
          </DebouncedButton>
        ) : null}
        <View style={styles.header}>
          <View style={styles.headerColumn}>
            {playable ? (
              <DownloadControl
                podcast={podcast}
                downloadedPodcasts={props.downloadedPodcasts}
                downloadClicked={props.downloadClicked}
                downloadPodcast={props.downloadPodcast}
                deleteDownloadedPodcast={props.deleteDownloadedPodcast}
              />
            ) : null}
            <Text style={styles.title}>{podcast.title}</Text>
            {podcast.duration ? <Text style={styles.duration}>{podcast.duration}</Text> : null}
          </View>
          <OpenButton
            podcast={podcast}
            document={props.document}
            openDoc={props.openDoc}
            loadingFileId={props.loadingFileId}
            navigation={navigation}
          />
        </View>
        {podcast.hideRatings ? null : (
          <View style={styles.rating} testID="podcast-rating">
            <Text style={styles.ratingLine}>
              {`${props.rating}/5 `}
              <Text style={styles.votes}>{`(${props.ratings.length} ${AppStrings.PODCASTS_VOTES})`}</Text>
            </Text>
            <StarRating
              rating={Number.isNaN(stars) ? 0 : stars}
              onPress={props.onStarRatingPress}
              emptyColor={theme.colors.screen.disabled ?? '#c7c7cc'}
              fullColor={theme.colors.primary ?? '#1f6feb'}
            />
          </View>
        )}
        <View style={styles.body}>
          {podcast.description ? <Text style={styles.caption}>{AppStrings.PODCAST_DESCRIPTION}</Text> : null}
          {podcast.description ? (
            <HtmlContent source={podcast.description} onLinkPress={props.onHTMLLinkPress} />
          ) : null}
          {props.podcastSettings?.hiddenRecommend ? null : (
            <TouchableOpacity
              testID="podcast-recommend"
              accessibilityRole="button"
              onPress={() => navigation.navigate('RecommendPodcast', { podcast })}
              style={styles.recommend}
            >
              <Text style={styles.recommendText}>{AppStrings.PODCASTS_RECOMMEND}</Text>
            </TouchableOpacity>
          )}
          {renderAttachments(props)}
          {podcast.hideComments ? null : <Text style={styles.caption}>{AppStrings.PODCASTS_COMMENTS}</Text>}
        </View>
        {podcast.hideComments ? null : (
          <View style={styles.comments}>
            <View style={styles.inputRow}>
              <TextInput
                testID="podcast-comment-input"
                multiline
                value={props.comment ?? ''}
                placeholder={AppStrings.PODCASTS_COMMENT_PLACEHOLDER}
                placeholderTextColor={theme.colors.input.placeholder}
                returnKeyType="send"
                blurOnSubmit
                onChangeText={(text) => props.setComment({ comment: text })}
                onSubmitEditing={props.sendComment}
                style={styles.input}
              />
              <TouchableOpacity
                testID="podcast-comment-send"
                accessibilityRole="button"
                accessibilityLabel="send"
                onPress={props.sendComment}
                style={styles.send}
              >
                <Image
                  source={assetsDictionary.ICON_SEND}
                  style={[styles.sendIcon, { tintColor: theme.colors.primary }]}
                />
              </TouchableOpacity>
            </View>
            {comments.length === 0 ? (
              <NoInformation text={AppStrings.EMPTY_PODCAST_COMMENTS} hideIco />
            ) : (
              // Newest first under the input: the list runs from the bottom up.
              [...comments]
                .reverse()
                .map((entry) =>
                  renderComment(entry, comments.length > 1, props.attendeeSubtitleType ?? 'POSITION'),
                )
            )}
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Redraws when a shallow comparison finds a changed prop, which is why the container keeps its
 * handlers and empty lists stable; an inline function passed here would undo that.
 */
export const Podcast = memo(PodcastView);

/**
 * Built from the theme; the fixed colours, such as the dark tile and the white text on coloured
 * buttons, do not follow it. The bottom padding of the content lets the last comment scroll clear
 * of the screen's edge.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingBottom: 100 },
  tile: {
    width: '100%',
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0d1117',
  },
  thumbnail: { width: 160, height: 160 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  headerColumn: { flex: 1, paddingRight: 8 },
  download: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  downloadGlyph: { fontSize: 13, marginRight: 6, color: theme.colors.info },
  downloadText: { fontSize: 13, fontWeight: '600', fontFamily: theme.fonts.family.bold },
  downloadDone: { color: theme.colors.text.base },
  downloadInfo: { color: theme.colors.info },
  pie: { marginRight: 6 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: theme.fonts.family.bold,
    color: theme.colors.text.base,
    marginTop: 4,
  },
  duration: { fontSize: 14, color: theme.colors.text.subtitle, marginTop: 2 },
  open: {
    width: 100,
    height: 38,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.info,
  },
  openText: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
  rating: { alignItems: 'center', paddingVertical: 14 },
  ratingLine: { fontSize: 18, fontWeight: 'bold', color: theme.colors.text.base, marginBottom: 6 },
  votes: { fontSize: 14, fontWeight: 'normal', color: theme.colors.text.subtitle },
  body: { paddingHorizontal: 16 },
  caption: {
    marginTop: 20,
    marginBottom: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.colors.text.base,
  },
  recommend: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderRadius: 7,
    backgroundColor: theme.colors.info,
  },
  recommendText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  comments: { paddingHorizontal: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    maxHeight: '30%',
    marginVertical: 8,
  },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 7,
    borderColor: theme.colors.separator,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: theme.colors.text.base,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  sendIcon: { width: 24, height: 24 },
  separator: { height: 1, backgroundColor: theme.colors.separator },
  comment: { flexDirection: 'row', paddingVertical: 10 },
  commentBody: { flex: 1, marginLeft: 10 },
  commentHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  commentAuthor: { fontSize: 14, fontWeight: 'bold', color: theme.colors.text.base },
  commentDate: { fontSize: 12, color: theme.colors.text.subtitle },
  commentSubtitle: { fontSize: 12, color: theme.colors.text.subtitle },
  commentText: { fontSize: 14, color: theme.colors.text.base, marginTop: 4 },
}));
