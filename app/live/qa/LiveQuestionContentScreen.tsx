// The questions of one Q&A session in two tabs: everybody's approved questions by votes, where
// the user votes, and the user's own with what the moderator made of them.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Avatar, DebouncedButton } from '../../ui/components/controls';
import { Button, TabView, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { assetsDictionary, getAttendeeSubtitle } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, useTheme } from '../../ui/theme';
import { QaGlyphs } from './glyphs';
import type { Question } from './qa';
import { authorOf, displayName, statusLabel, type AuthorRecord, type OwnQuestion } from './qaRules';

/** Presses on a like within this many milliseconds of the last one send nothing. */
export const VOTE_DEBOUNCE_MS = 2000;

// Rows drawn at first and per batch, and screens' worth kept drawn around the window: a long
// session's tab draws what can be seen, not its thousand rows. A vote orders the tab again and
// the list draws each of its drawn cells again, so one screen ahead and behind is kept.
// The benchmark's baseline build draws every row at once.
const EVERY_ROW = process.env.EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW === '1';
const ROWS_AT_FIRST = EVERY_ROW ? 100_000 : 8;
const ROWS_PER_BATCH = EVERY_ROW ? 100_000 : 8;
/**
 * FlatList counts its window in visible lengths, with the visible one included: 3 is one screen
 * before, the one in view and one after.
 */
const SCREENS_DRAWN = EVERY_ROW ? 100_000 : 3;

/**
 * The callbacks and both lists end up in memo dependencies and memoized props. A caller that
 * builds them anew on each render gets the same picture, but the cards are then drawn again each
 * time.
 */
export interface LiveQuestionContentScreenProps {
  attendeeSubtitleType: string;
  eventId: string;
  allQuestions?: readonly Question[];
  userQuestions?: readonly OwnQuestion[];
  userId: string;
  myQuestionsTab?: boolean;
  handleAskButton(): void;
  getUser(userId: string): AuthorRecord;
  /**
   * The card does not use the result. It does rely on the promise not rejecting, since nothing
   * here catches.
   */
  vote(question: Question): Promise<boolean> | boolean;
  goToUserProfile(userId: string, person: AuthorRecord): void;
}

interface CardProps {
  /**
   * The two kinds are told apart at run time by the presence of `displayStatus`, which decides
   * between a status label and the vote button.
   */
  question: Question | OwnQuestion;
  eventId: string;
  userId: string;
  attendeeSubtitleType: string;
  getUser: LiveQuestionContentScreenProps['getUser'];
  vote: LiveQuestionContentScreenProps['vote'];
  goToUserProfile: LiveQuestionContentScreenProps['goToUserProfile'];
}

/**
 * One question with its author, text, moderator message and footer. With memo, a card is drawn
 * again when its question object or one of the callbacks changes identity, so a changed question
 * has to arrive as a new object and not as an edit of the old one.
 */
const QuestionCard = memo(function QuestionCard({
  question,
  eventId,
  userId,
  attendeeSubtitleType,
  getUser,
  vote,
  goToUserProfile,
}: CardProps) {
  const theme = useTheme();
  const author = authorOf(question, getUser);
  // A question without an event id counts as one of this event. With eventId 'e1' on the screen,
  // 'e2' on the question gives the globe and turns the profile link off.
  const elsewhere = !!question.eventId && question.eventId !== eventId;
  // The check on userId keeps an empty id, which the container passes when there is no user, from
  // matching a question. An own question shows the moderator's message and has its vote button
  // disabled.
  const own = !!userId && question.userId === userId;
  const subtitle = getAttendeeSubtitle(author, attendeeSubtitleType);
  // The `in` test comes first because `question` may be of either type and a plain Question does
  // not declare the field. It gives false for such a question, and the footer then shows the vote
  // button.
  const displayStatus = 'displayStatus' in question && question.displayStatus;
  // Missing votes count as not voted. The result sets the icon, the colours and the selected
  // state, while the number beside it is simply the length of the votes.
  const voted = !!userId && !!question.votes?.includes(userId);
  const id = question.id;

  const openProfile = () => {
    // Someone of another event has no profile here.
    if (!elsewhere) goToUserProfile(question.userId ?? '', author);
  };
  // Passes the question as drawn, so that the choice between vote and unvote matches what the user
  // saw when pressing. `void` marks the promise as dropped on purpose.
  const onVote = useCallback(() => {
    void vote(question);
  }, [vote, question]);

  // The footer depends on this value: with a label it shows the moderation status, without one the
  // vote button. The two are not shown together.
  const label = displayStatus ? statusLabel(question) : undefined;
  // statusLabel gives a colour by name, and this table turns the name into the theme's value, so
  // the rules stay free of the theme. A further name there needs an entry here, or the colour is
  // undefined.
  const labelColor = label
    ? {
        subtitle: theme.colors.text.subtitle,
        success: theme.colors.success,
        base: theme.colors.text.base,
        danger: theme.colors.screen.danger,
      }[label.color]
    : undefined;

  // The moderator's message is drawn for the author alone, whichever tab the card is in. It takes
  // the success colour when the status is 'APPROVED' and the danger colour for any other status.
  return (
    <View style={styles.card} testID={`live-qa-question-${id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`live-qa-author-${id}`}
        style={styles.header}
        onPress={openProfile}
      >
        <Avatar img={author.photo ? { uri: author.photo } : null} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text type="primary2" style={styles.name} numberOfLines={1}>
              {displayName(author)}
            </Text>
            {elsewhere ? (
              <Text type="awesome" testID={`live-qa-globe-${id}`} style={styles.globe}>
                {QaGlyphs.globe}
              </Text>
            ) : null}
          </View>
          {subtitle ? (
            <Text type="secondary2" style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <Text type="primary2" testID={`live-qa-text-${id}`} style={styles.text}>
        {question.text ?? ''}
      </Text>
      {own && question.message ? (
        <Text
          type="secondary2"
          testID={`live-qa-message-${id}`}
          style={[
            styles.message,
            { color: question.status === 'APPROVED' ? theme.colors.success : theme.colors.danger },
          ]}
        >
          {`${AppStrings.LIVE_QA_MODERATOR_MESSAGE_PREFIX} ${question.message}`}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {label ? (
          <Text
            type="secondary2"
            testID={`live-qa-status-${id}`}
            style={[styles.status, { color: labelColor }]}
          >
            {label.text}
          </Text>
        ) : (
          <DebouncedButton
            component={TouchableOpacity}
            timeout={VOTE_DEBOUNCE_MS}
            onPress={onVote}
            disabled={own}
            accessibilityRole="button"
            accessibilityState={{ disabled: own, selected: voted }}
            testID={`live-qa-like-${id}`}
            style={[styles.like, own && styles.likeDisabled]}
          >
            <Image
              source={assetsDictionary.ICON_LIKE}
              testID={voted ? `live-qa-voted-${id}` : `live-qa-not-voted-${id}`}
              style={[
                styles.likeIcon,
                { tintColor: voted ? theme.colors.primary : theme.colors.text.subtitle },
              ]}
            />
            <Text
              type="secondary2"
              testID={`live-qa-votes-${id}`}
              style={[styles.votes, { color: voted ? theme.colors.info : theme.colors.text.subtitle }]}
            >
              {String(question.votes?.length ?? 0)}
            </Text>
          </DebouncedButton>
        )}
      </View>
    </View>
  );
});

/**
 * What a card needs apart from its question, plus what differs between the two tabs. A property
 * added to CardProps arrives here too, but still has to be passed on in renderItem.
 */
interface ListProps extends Omit<CardProps, 'question'> {
  questions: readonly (Question | OwnQuestion)[];
  emptyText: string;
  testID: string;
}

// A tab whose questions did not change is not drawn again when the other's did.
const QuestionList = memo(function QuestionList({ questions, emptyText, testID, ...card }: ListProps) {
  // The rest object `card` is new on each render, so it is taken apart here and its values serve
  // as dependencies. With `card` itself in the list, renderItem would change every time.
  const { eventId, userId, attendeeSubtitleType, getUser, vote, goToUserProfile } = card;
  // A new renderItem makes FlatList draw its cells again, so its identity is kept until one of the
  // values handed to the cards changes.
  const renderItem = useCallback<ListRenderItem<Question | OwnQuestion>>(
    ({ item }) => (
      <QuestionCard
        question={item}
        eventId={eventId}
        userId={userId}
        attendeeSubtitleType={attendeeSubtitleType}
        getUser={getUser}
        vote={vote}
        goToUserProfile={goToUserProfile}
      />
    ),
    [eventId, userId, attendeeSubtitleType, getUser, vote, goToUserProfile],
  );
  // Stands below useCallback because hooks must run in the same order on each render; returning
  // earlier would break that once an empty list gets its first question.
  if (questions.length === 0) return <NoInformation text={emptyText} />;
  return (
    <FlatList
      testID={testID}
      data={questions}
      keyExtractor={(question) => question.id}
      renderItem={renderItem}
      initialNumToRender={ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_DRAWN}
      ItemSeparatorComponent={Separator}
      style={styles.list}
    />
  );
});

// The list draws every cell again whenever its data changes; the line between two rows need not be.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * Builds both tabs from the same card values and puts the ask button in a band below them, outside
 * the lists, so it stays in place while the questions scroll.
 */
export function LiveQuestionContentScreen({
  attendeeSubtitleType,
  eventId,
  allQuestions = [],
  userQuestions = [],
  userId,
  myQuestionsTab = false,
  handleAskButton,
  getUser,
  vote,
  goToUserProfile,
}: LiveQuestionContentScreenProps) {
  // A fresh object on each render, meant for spreading into the lists. What the memoized list
  // compares are the single values, which keep their identity.
  const card = { eventId, userId, attendeeSubtitleType, getUser, vote, goToUserProfile };
  // Keeps the tab array and its content functions the same until a list or a card value changes. A
  // value added to `card` has to join the dependencies too, since the lint rule is off here and
  // the tabs would go on using the old one.
  const tabs = useMemo(
    () => [
      {
        key: 'all',
        title: AppStrings.LIVE_QA_ALL_QUESTIONS_TAB_CAPTION,
        // Reads the questions through its closure, so fresh questions reach the list through a
        // rebuilt `tabs` array. When the own questions alone change, this function is rebuilt as
        // well, but QuestionList gets equal props and is not drawn again.
        content: () => (
          <QuestionList
            testID="live-qa-all"
            questions={allQuestions}
            emptyText={AppStrings.LIVE_QA_EMPTY_ALL_QUESTIONS}
            {...card}
          />
        ),
      },
      {
        key: 'mine',
        title: AppStrings.LIVE_QA_MY_QUESTIONS_TAB_CAPTION,
        content: () => (
          <QuestionList
            testID="live-qa-mine"
            questions={userQuestions}
            emptyText={AppStrings.LIVE_QA_EMPTY_MY_QUESTIONS}
            {...card}
          />
        ),
      },
    ],
    // `card` is rebuilt from these on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allQuestions, userQuestions, eventId, userId, attendeeSubtitleType, getUser, vote, goToUserProfile],
  );
  // The start index follows the order of `tabs`: 0 is 'all' and 1 is 'mine'. Putting the tabs in
  // another order means changing the index as well.
  return (
    <View style={styles.screen} testID="live-qa-content">
      <TabView testID="live-qa-tabs" type="base" tabs={tabs} initialIndex={myQuestionsTab ? 1 : 0} />
      <View style={styles.band}>
        <Button
          testID="live-qa-ask"
          type="secondary"
          onPress={handleAskButton}
          style={styles.askButton}
          contentStyle={styles.askText}
        >
          {AppStrings.LIVE_QA_ASK_QUESTION_BUTTON}
        </Button>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to a single line and leaves room for the globe beside
 * it. `likeDisabled` lies over `like` and just fades the button.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  list: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: theme.colors.text.base, fontFamily: theme.fonts.family.bold },
  globe: { marginLeft: 6, fontSize: 14, color: theme.colors.icon },
  subtitle: { marginTop: 2, color: theme.colors.text.subtitle },
  text: { marginTop: 10, color: theme.colors.text.base, lineHeight: 22 },
  message: { marginTop: 8 },
  footer: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  status: { fontFamily: theme.fonts.family.bold },
  like: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6 },
  likeDisabled: { opacity: 0.5 },
  likeIcon: { width: 20, height: 20 },
  votes: { marginLeft: 6, minWidth: 16 },
  separator: { height: 1, marginLeft: 16, backgroundColor: theme.colors.border.solid },
  band: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.solid,
    alignItems: 'center',
    backgroundColor: theme.colors.screen.background,
  },
  askButton: { width: '100%', marginTop: 0, backgroundColor: theme.colors.primary },
  askText: { fontFamily: theme.fonts.family.bold, color: theme.colors.text.button },
}));
