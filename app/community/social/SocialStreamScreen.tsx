// The social stream: the search bar, the Event Stream and Following tabs, each with its sort
// and question switches and its cards, and the delete dialog.
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Navigate } from '../../core/navigation/screens';
import { DRAW_EVERY_ROW } from '../../ui/buildConfig';
import { SearchBar } from '../../ui/components/controls/SearchBar';
import { TabView, Text, type Tab } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { DeletePostDialog } from './DeletePostDialog';
import { PostContainer, type Person } from './PostContainer';
import type { SocialStreamPost } from './social';
import { SocialStreamInput } from './SocialStreamInput';

/**
 * Both lists arrive already filtered and ordered. The flags here pick labels, decide which
 * switches appear and form the list key; changing them without passing new lists leaves the cards
 * as they were.
 */
export interface SocialStreamScreenProps {
  attendees: ReadonlyMap<string, Person>;
  filter: string;
  /** Changes when the filter is set from outside the search box, which then shows it. */
  searchKey?: number;
  modalVisible: boolean;
  sortingDesc: boolean;
  /**
   * True shows the "all" label and false the "questions" label, so false is the narrowed state.
   */
  filteringDesc: boolean;
  /**
   * Shows the question switch, and keeps the sort bar above an Event Stream that has no cards.
   */
  qaEnabled: boolean;
  attendeeSubtitleType: string;
  user: (Person & { photo?: string | null }) | null | undefined;
  navigation: Navigate;
  filteredSocialStreamPosts: readonly SocialStreamPost[];
  filteredFollowedSocialStreamPosts: readonly SocialStreamPost[];
  /**
   * Keyed by the answered post's id; a post missing from the map shows 0 replies.
   */
  repliesCounts: ReadonlyMap<string, number>;
  changeFilterText(text: string): void;
  changeSorting(): void;
  changeFiltering(): void;
  filterByHashTag(hashtag: string): void;
  likePost(postId: string): void;
  replyPost(userId: string, postId: string, author: SocialStreamPost['author']): void;
  editPost(postId: string): void;
  /**
   * Receives the id from the card, whereas `deletePost` below takes none: the owner of these props
   * has to remember which post was chosen until the dialog confirms.
   */
  setDeletePost(postId: string): void;
  deletePost(): void;
  setModalVisible(visible: boolean): void;
  addPost(): void;
}

/**
 * Holds no state: each label shows the value passed in, and a press only calls the owner back.
 * `testID` is a prefix that tells the two tabs' bars apart, so "social-stream" gives
 * "social-stream-sorting" and "social-stream-filtering".
 */
function SortBar({
  sortingDesc,
  filteringDesc,
  qaEnabled,
  changeSorting,
  changeFiltering,
  testID,
}: Pick<
  SocialStreamScreenProps,
  'sortingDesc' | 'filteringDesc' | 'qaEnabled' | 'changeSorting' | 'changeFiltering'
> & {
  testID: string;
}) {
  return (
    <View style={styles.sortBar}>
      <Pressable testID={`${testID}-sorting`} onPress={changeSorting} accessibilityRole="button">
        <Text style={styles.sortText}>
          {AppStrings.SOCIAL_STREAM_SORTING}
          <Text style={styles.bold}>
            {sortingDesc ? AppStrings.SOCIAL_STREAM_SORTING_NEW : AppStrings.SOCIAL_STREAM_SORTING_OLD}
          </Text>
        </Text>
      </Pressable>
      {qaEnabled ? (
        <Pressable testID={`${testID}-filtering`} onPress={changeFiltering} accessibilityRole="button">
          <Text style={styles.sortText}>
            {AppStrings.SOCIAL_STREAM_FILTERING}
            <Text style={styles.bold}>
              {filteringDesc
                ? AppStrings.SOCIAL_STREAM_FILTERING_ALL
                : AppStrings.SOCIAL_STREAM_FILTERING_QUESTIONS}
            </Text>
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keying by id rather than position lets a card stay with its post when others are added or
 * removed around it.
 */
const postKey = (post: SocialStreamPost) => post.id;

export function SocialStreamScreen(props: SocialStreamScreenProps) {
  // Taken out of `props` one by one so that the hooks below can depend on single values; `props`
  // itself is a new object whenever the parent renders.
  const {
    attendees,
    user,
    attendeeSubtitleType,
    navigation,
    repliesCounts,
    likePost,
    replyPost,
    editPost,
    setDeletePost,
    filterByHashTag,
    filter,
    qaEnabled,
    sortingDesc,
    filteringDesc,
    changeSorting,
    changeFiltering,
    addPost,
  } = props;
  // FlatList redraws its rows when `renderItem` changes identity, so each value the card reads
  // must be in the dependencies. `repliesCounts` has to be replaced rather than changed in place
  // for new counts to show, and handlers recreated on every parent render would defeat the memo.
  const renderPost = useCallback(
    ({ item }: { item: SocialStreamPost }) => (
      <PostContainer
        post={item}
        attendees={attendees}
        user={user}
        attendeeSubtitleType={attendeeSubtitleType}
        navigation={navigation}
        numberOfReplies={repliesCounts.get(item.id) ?? 0}
        likePressed={likePost}
        replyPressed={replyPost}
        editPressed={editPost}
        deletePressed={setDeletePost}
        hashTagPress={filterByHashTag}
      />
    ),
    [
      attendees,
      user,
      attendeeSubtitleType,
      navigation,
      repliesCounts,
      likePost,
      replyPost,
      editPost,
      setDeletePost,
      filterByHashTag,
    ],
  );

  const stream = props.filteredSocialStreamPosts;
  const followed = props.filteredFollowedSocialStreamPosts;
  // A new search or order starts its list afresh at the top: the list then draws its first cards
  // alone, instead of every card of the window it had scrolled to, within the keystroke's frame.
  const listKey = `${filter}\n${sortingDesc}\n${filteringDesc}`;
  // The `content` closures capture the lists and flags, so a value left out of the dependencies
  // would show stale cards. With the filter "ai", newest first and all posts, `listKey` is
  // "ai\ntrue\ntrue"; flipping the order makes it "ai\nfalse\ntrue" and remounts the list. A newly
  // arrived post leaves the key alone, so the list stays mounted.
  const tabs = useMemo<Tab[]>(() => {
    const bar = (testID: string) => (
      <SortBar
        testID={testID}
        sortingDesc={sortingDesc}
        filteringDesc={filteringDesc}
        qaEnabled={qaEnabled}
        changeSorting={changeSorting}
        changeFiltering={changeFiltering}
      />
    );
    // With a filter set, the message says the search found nothing; otherwise it is the tab's own
    // text for having no posts.
    const empty = (noPosts: string) => (
      <NoInformation text={filter ? AppStrings.SOCIAL_STREAM_SEARCH_EMPTY : noPosts} />
    );
    return [
      {
        key: 'stream',
        title: AppStrings.SOCIAL_STREAM_TAB_LEFT,
        // Four cards are drawn first, then batches of two, within a window of the visible height
        // plus one more above and below; `DRAW_EVERY_ROW` puts the whole stream in the first draw
        // instead. The invitation row scrolls with the cards. The bar stays over an empty stream
        // when questions are enabled, since otherwise a questions-only view without results would
        // hide the switch that leads back to all posts.
        content: () => (
          <FlatList
            key={listKey}
            testID="social-stream-list"
            data={stream}
            keyExtractor={postKey}
            renderItem={renderPost}
            initialNumToRender={DRAW_EVERY_ROW ? stream.length : 4}
            maxToRenderPerBatch={2}
            windowSize={3}
            ListHeaderComponent={
              <>
                <SocialStreamInput
                  text={AppStrings.SOCIAL_STREAM_CALL_TO_ACTION}
                  image={user?.photo}
                  onPress={addPost}
                />
                {stream.length > 0 || qaEnabled ? bar('social-stream') : null}
              </>
            }
            ListEmptyComponent={empty(AppStrings.SOCIAL_STREAM_SEARCH_EMPTY_POSTS)}
            contentContainerStyle={styles.listContent}
          />
        ),
      },
      {
        key: 'following',
        title: AppStrings.SOCIAL_STREAM_TAB_RIGHT,
        // This tab has no invitation row and shows its bar only above cards. The order and
        // question flags are the same ones the Event Stream uses, so a switch pressed in either
        // tab applies to both.
        content: () => (
          <FlatList
            key={listKey}
            testID="social-following-list"
            data={followed}
            keyExtractor={postKey}
            renderItem={renderPost}
            initialNumToRender={4}
            maxToRenderPerBatch={2}
            windowSize={3}
            ListHeaderComponent={followed.length > 0 ? bar('social-following') : null}
            ListEmptyComponent={empty(AppStrings.SOCIAL_STREAM_SEARCH_EMPTY_FOLLOWING)}
            contentContainerStyle={styles.listContent}
          />
        ),
      },
    ];
  }, [
    listKey,
    stream,
    followed,
    renderPost,
    filter,
    qaEnabled,
    sortingDesc,
    filteringDesc,
    changeSorting,
    changeFiltering,
    user?.photo,
    addPost,
  ]);

  // A new `searchKey` remounts the search box, which then starts from the current `filter`. The
  // key must stay the same while the user types, or the box would be replaced under them. The
  // dialog sits outside the tabs, so one instance serves the cards of both.
  return (
    <View style={styles.screen} testID="social-stream">
      <SearchBar
        key={props.searchKey ?? 0}
        placeholder={AppStrings.SOCIAL_STREAM_SEARCH_PLACEHOLDER}
        defaultValue={filter}
        filterCallback={props.changeFilterText}
      />
      <TabView type="base" testID="social-tabs" tabs={tabs} style={styles.tabs} />
      <DeletePostDialog
        testID="social-delete-dialog"
        visible={props.modalVisible}
        setModalVisible={props.setModalVisible}
        deletePost={props.deletePost}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short content to the list's full height, which gives the empty message
 * the whole area, while longer content still scrolls.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  tabs: { flex: 1 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  sortText: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle },
  bold: { fontWeight: 'bold', color: theme.colors.text.base, fontSize: Fonts.sizeSecondary },
}));
