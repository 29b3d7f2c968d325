// One task: its title and points, then the layout of its kind (a trivia question to type, options
// to choose, a code to scan, a person to find, or what to do elsewhere with the button there).
import React, { useEffect, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import HtmlContent, { type LinkTag } from '../../core/html';
import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, defaultColors, Fonts, scale } from '../../ui/theme';
import type { GamificationTask, PhotoSlotUser } from '../data/gamification';
import { correctAnswersText, getTaskButtonLink, layoutOf, type TaskButtonLink } from './taskRules';

// Code points of the icon font "fontawesome".
const Glyphs = { checked: '\uf046', unchecked: '\uf096' } as const;

/**
 * The fields a photo slot needs from the attendee directory: the id is matched against the slot's
 * `toFindUserId`, and a name part that is null or missing is shown as empty text.
 */
export interface TaskDetailsPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The answers, outcomes and fetched user all live with the caller and come in as props, while user
 * actions go back through the callbacks. The only state kept in the screen itself is the
 * keyboard's height.
 */
export interface GamificationTaskDetailsScreenProps {
  route: { params?: { completed?: boolean; skipPoints?: boolean } };
  /**
   * Entries may be null, so a search has to test the entry before reading its id.
   */
  attendees: readonly (TaskDetailsPerson | null)[];
  /**
   * Undefined when the list holds no task of this id; the screen then shows its empty message
   * instead of a layout.
   */
  task: GamificationTask | undefined;
  /**
   * Takes precedence over `answerSubmitted` in the trivia and scavenger layouts: with both true,
   * the wrong line and the button show, not the correct line.
   */
  wrongAnswer: boolean;
  answerSubmitted: boolean;
  triviaAnswer: string;
  /**
   * Undefined until a fetch has succeeded, null when it succeeded without a user. The photo slot
   * draws nothing for either.
   */
  photoSlotUser: PhotoSlotUser | null | undefined;
  /**
   * Holds option ids as `MultipleChoice` computes them: the `answerId`, or the option's position
   * where it has none.
   */
  selectedMultipleChoiceAnswers: readonly number[];
  toastRef: RefObject<ToastMessageHandle | null>;
  navigateTo(route: TaskButtonLink['route'], params?: object): void;
  setTriviaAnswer(text: string): void;
  submitTriviaAnswer(): void;
  /** Opens the scanner for a scavenger hunt's code. */
  scanScavengerCode(): void;
  /**
   * Called from an effect rather than by a press; the result comes back through `photoSlotUser`.
   */
  fetchPhotoSlotUser(): void;
  setMultipleChoiceAnswer(answerId: number): void;
  /**
   * Wired to the button only while at least one option is selected.
   */
  sendMultipleChoiceAnswer(): void;
  onHTMLLinkPress(link: LinkTag): void;
}

/**
 * Leaving out `onPress` is how a caller disables the button, so no separate flag can disagree with
 * the handler. Trivia does so while the field is empty, multiple choice while nothing is selected.
 */
function Action({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  if (!onPress) {
    // Not usable yet: a muted box of the button's size.
    return (
      <View
        testID={testID}
        accessibilityState={{ disabled: true }}
        style={[styles.button, styles.buttonDisabled]}
      >
        <Text style={[styles.buttonText, styles.buttonTextDisabled]}>{label}</Text>
      </View>
    );
  }
  // The same `testID` and label serve both forms, so a button that becomes usable keeps its
  // identity for tests.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function Correct({ text }: { text: string }) {
  return (
    <Text testID="task-correct" style={[styles.feedback, styles.correct]}>
      {text}
    </Text>
  );
}

function Wrong({ text }: { text: string }) {
  return (
    <Text testID="task-wrong" style={[styles.feedback, styles.wrong]}>
      {text}
    </Text>
  );
}

/**
 * Without an address, null or empty, nothing is drawn, so the photo's fixed size and margins leave
 * no gap. `large` picks the 250 square over the 150 one, both before scaling.
 */
function Photo({ uri, large = false }: { uri?: string | null; large?: boolean }) {
  if (!uri) return null;
  return (
    <OptImage
      testID="task-photo"
      source={{ uri }}
      contentFit="contain"
      style={large ? styles.photoLarge : styles.photo}
    />
  );
}

/** Room at the end as tall as the open keyboard, so that the answer field stays above it. */
function KeyboardRoom() {
  // Zero while the keyboard is closed, so the spacer then takes no room.
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mount. Both listeners must be removed on
  // unmount, or they would go on setting the state of a component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}

export function GamificationTaskDetailsScreen(props: GamificationTaskDetailsScreenProps) {
  const { task, route, toastRef, fetchPhotoSlotUser } = props;
  // Compared strictly with true, so missing params or a missing flag count as not completed.
  const completed = route.params?.completed === true;
  const skipPoints = route.params?.skipPoints === true;

  // A photo slot asks whom to find when it is first shown and again whenever the task changes.
  const isPhotoSlot = layoutOf(task?.type) === 'photoSlot';
  // The hook stands before the early return for a missing task because hooks must run in the same
  // order in every render. `fetchPhotoSlotUser` is left out of the dependencies on purpose: a new
  // callback alone does not fetch again, only a new task object or a change of kind does.
  useEffect(() => {
    if (isPhotoSlot) fetchPhotoSlotUser();
    // A changed task is a new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [task, isPhotoSlot]);

  // The toast is mounted in this branch too, since a request started earlier may fail after the
  // task has left the list, and its message needs a mounted target for `toastRef`.
  if (!task) {
    return (
      <View style={styles.empty} testID="task-details-empty">
        <Text style={styles.emptyText}>{AppStrings.GAMIFICATION_QUESTION_EMPTY}</Text>
        <ToastMessage ref={toastRef} position="top" />
      </View>
    );
  }

  // With `handled`, a tap on the submit button while the keyboard is open reaches the button; by
  // default the first tap would only close the keyboard. The toast sits outside the scroll view so
  // that it does not scroll away. For a task worth 50 points the ring reads 50, or 0 with
  // `skipPoints`; missing points also read 0.
  return (
    <View style={styles.screen} testID="task-details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="task-title">
            {task.title ?? ''}
          </Text>
          <View style={styles.ring} testID="task-points">
            <Text style={styles.ringFigure}>{skipPoints ? '0' : String(task.points ?? 0)}</Text>
            <Text style={styles.ringLabel}>{AppStrings.GAMIFICATION_QUESTION_PTS}</Text>
          </View>
        </View>
        <Layout {...props} completed={completed} skipPoints={skipPoints} task={task} />
        <KeyboardRoom />
      </ScrollView>
      <ToastMessage ref={toastRef} position="top" />
    </View>
  );
}

/**
 * Narrows the screen's props for the layouts: the task is known to exist and both flags are plain
 * booleans. In the call of `Layout` these three follow the spread, so that they override the
 * looser values in `props`.
 */
type LayoutProps = GamificationTaskDetailsScreenProps & {
  task: GamificationTask;
  completed: boolean;
  skipPoints: boolean;
};

/**
 * Each kind is a component of its own, so a task that changes its kind gets a freshly mounted
 * layout. A kind added to `layoutOf` needs a case here, as there is no default; `none` leaves just
 * the title and points.
 */
function Layout(props: LayoutProps) {
  switch (layoutOf(props.task.type)) {
    case 'trivia':
      return <Trivia {...props} />;
    case 'multipleChoice':
      return <MultipleChoice {...props} />;
    case 'scavengerHunt':
      return <ScavengerHunt {...props} />;
    case 'photoSlot':
      return <PhotoSlot {...props} />;
    case 'plain':
      return <Plain {...props} />;
    case 'none':
      return null;
  }
}

const Description = ({ text }: { text?: string | null }) =>
  text ? <Text style={styles.description}>{text}</Text> : null;

/**
 * Has two forms. A completed task shows its answers in place of the field; an open one shows the
 * field with the feedback and button below. After acceptance the correct line replaces the button,
 * so the answer cannot be submitted again from here.
 */
function Trivia({
  task,
  completed,
  wrongAnswer,
  answerSubmitted,
  triviaAnswer,
  setTriviaAnswer,
  submitTriviaAnswer,
  onHTMLLinkPress,
}: LayoutProps) {
  // A task without params or answers gives an empty list, so the completed form always has an
  // array to turn into text.
  const answers = task.params?.answers ?? [];
  // The button depends only on the text not being empty: '' gives the muted box, 'a' or even a
  // single space the live button. Typing changes the text alone, so a wrong line stays visible
  // while the user corrects the answer, next to a button that is still usable.
  return (
    <>
      <Description text={task.description} />
      <Text style={styles.hint}>
        {completed ? AppStrings.GAMIFICATION_QUESTION_ANSWERED : AppStrings.GAMIFICATION_REDEEM_POINTS}
      </Text>
      <HtmlContent source={task.params?.question} onLinkPress={onHTMLLinkPress} />
      <Photo uri={task.photo} />
      {completed ? (
        <Text style={styles.answers} testID="task-answers">
          {correctAnswersText(answers)}
        </Text>
      ) : (
        <>
          <TextInput
            testID="task-answer-input"
            style={styles.input}
            value={triviaAnswer}
            onChangeText={setTriviaAnswer}
            placeholder={AppStrings.GAMIFICATION_QUESTION_ANSWER_PLACEHOLDER}
            placeholderTextColor={styles.placeholder.color as string | undefined}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <View style={styles.controls}>
            {wrongAnswer ? <Wrong text={AppStrings.GAMIFICATION_QUESTION_ANSWER_WRONG} /> : null}
            {answerSubmitted && !wrongAnswer ? (
              <Correct text={AppStrings.GAMIFICATION_QUESTION_ANSWER_CORRECT} />
            ) : (
              <Action
                testID="task-submit"
                label={AppStrings.GAMIFICATION_QUESTION_ANSWER_SUBMIT}
                onPress={triviaAnswer !== '' ? submitTriviaAnswer : undefined}
              />
            )}
          </View>
        </>
      )}
    </>
  );
}

/**
 * No code is read here. The button opens the scanner, which is handed the submit callback, and the
 * outcome returns as `wrongAnswer` and `answerSubmitted`. After a wrong code the message and the
 * scan button show together, for another try. A completed task keeps its description and photo but
 * loses all controls.
 */
function ScavengerHunt({ task, completed, wrongAnswer, answerSubmitted, scanScavengerCode }: LayoutProps) {
  return (
    <>
      <Description text={task.description} />
      <Photo uri={task.photo} />
      {completed ? null : (
        <View style={styles.controls}>
          {wrongAnswer ? <Wrong text={AppStrings.GAMIFICATION_QUESTION_CODE_WRONG} /> : null}
          {answerSubmitted && !wrongAnswer ? (
            <Correct text={AppStrings.GAMIFICATION_QUESTION_CODE_CORRECT} />
          ) : (
            <Action
              testID="task-scan"
              label={AppStrings.GAMIFICATION_QUESTION_BUTTON_SCAN_CODE}
              onPress={scanScavengerCode}
            />
          )}
        </View>
      )}
    </>
  );
}

function PhotoSlot({ task, photoSlotUser, attendees, navigateTo }: LayoutProps) {
  // Until a user is there, the description and the button are held back as well, so the layout
  // appears in one piece.
  if (!photoSlotUser) return null;
  // The photo comes from the fetched slot but the name from the directory. If the id is not found
  // there, both are dropped, while the description and button stay.
  const person = attendees.find((attendee) => !!attendee && attendee.id === photoSlotUser.toFindUserId);
  // The link depends on the task's type and hashtag; without one, the button and its margin are
  // left out.
  const button = getTaskButtonLink(task.type, task.params?.hashtag);
  return (
    <>
      <Description text={task.description} />
      {person ? (
        <View style={styles.photoSlot} testID="task-photo-slot">
          <Photo uri={photoSlotUser.photo} />
          <Text style={styles.personName} testID="task-photo-slot-name">
            {`${person.firstName ?? ''} ${person.lastName ?? ''}`}
          </Text>
        </View>
      ) : null}
      {button ? (
        <View style={styles.controls}>
          <Action
            testID="task-button"
            label={button.label}
            onPress={() => navigateTo(button.route, button.params)}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Takes no `wrongAnswer`, unlike trivia: the app does not check the choice itself. A wrong choice
 * becomes visible only on a completed task, through `skipPoints`.
 */
function MultipleChoice({
  task,
  completed,
  skipPoints,
  answerSubmitted,
  selectedMultipleChoiceAnswers,
  setMultipleChoiceAnswer,
  sendMultipleChoiceAnswer,
  onHTMLLinkPress,
}: LayoutProps) {
  // An open task always gets the invitation to answer, whatever `skipPoints` says; the flag
  // matters only once the task is completed, where it picks the wrong-answer text.
  const hint = completed
    ? skipPoints
      ? AppStrings.GAMIFICATION_WRONG_ANSWER_MULTIPLE_CHOICE
      : AppStrings.GAMIFICATION_QUESTION_ANSWERED_MULTIPLE_CHOICE
    : AppStrings.GAMIFICATION_REDEEM_POINTS_MULTIPLE_CHOICE;
  // The order of the tests matters, since acceptance must win over a selection that is still held.
  // With selection [2] the live button shows, with [] on an open task the muted one. With [] on a
  // completed task `below` stays null and the controls' margin goes too.
  let below: React.ReactNode = null;
  if (answerSubmitted) below = <Correct text={AppStrings.GAMIFICATION_QUESTION_ANSWER_CORRECT} />;
  else if (selectedMultipleChoiceAnswers.length > 0)
    below = (
      <Action
        testID="task-submit"
        label={AppStrings.GAMIFICATION_QUESTION_ANSWER_SUBMIT}
        onPress={sendMultipleChoiceAnswer}
      />
    );
  else if (!completed)
    below = <Action testID="task-submit" label={AppStrings.GAMIFICATION_QUESTION_ANSWER_SUBMIT} />;
  // The danger colour comes last in the style array, so it overrides the hint's own colour for a
  // completed task that earned nothing.
  return (
    <>
      <Description text={task.description} />
      <Text style={[styles.hint, completed && skipPoints && styles.wrong]}>{hint}</Text>
      <HtmlContent source={task.params?.question} onLinkPress={onHTMLLinkPress} />
      <View style={styles.options}>
        {(task.params?.multipleChoiceOptions ?? []).map((option, i) => {
          // Empty entries are skipped inside the map rather than filtered out beforehand, so the
          // positions used as fallback ids do not shift: in [null, option] the option keeps
          // position 1.
          if (!option) return null;
          // `??` keeps an `answerId` of 0, which `||` would replace by the position. This one id
          // is the React key, the value toggled in the selection and the value sent, so it has to
          // be unique within the task.
          const id = option.answerId ?? i;
          const selected = selectedMultipleChoiceAnswers.includes(id);
          // The tick and the highlight are separate. On an open task they go together; on a
          // completed one the correct options are ticked without being highlighted, and they show
          // the solution, not what the user chose.
          const ticked = selected || (completed && option.isCorrect === true);
          // A completed task blocks presses through `disabled`, while the aria values tell
          // assistive technology the same state that the glyph and colours show.
          return (
            <TouchableOpacity
              key={id}
              testID={`task-option-${id}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              aria-disabled={completed}
              disabled={completed}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => setMultipleChoiceAnswer(id)}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option.answer ?? ''}
              </Text>
              <Text type="awesome" style={[styles.box, selected && styles.optionTextSelected]}>
                {ticked ? Glyphs.checked : Glyphs.unchecked}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {below ? <View style={styles.controls}>{below}</View> : null}
    </>
  );
}

/**
 * For tasks that are done elsewhere: nothing is answered here, so neither the completion flags nor
 * the answer state are read.
 */
function Plain({ task, navigateTo }: LayoutProps) {
  // Used twice, shown as text for the user and passed on to the link, so both carry the same tag.
  // Null or empty hides the whole block including its caption.
  const hashtag = task.params?.hashtag;
  const button = getTaskButtonLink(task.type, hashtag);
  return (
    <>
      <Description text={task.description} />
      <Photo uri={task.photo} large />
      {hashtag ? (
        <View style={styles.hashtagBlock}>
          <Text style={styles.hint}>{AppStrings.GAMIFICATION_QUESTION_HASHTAG}</Text>
          <Text style={styles.hashtag} testID="task-hashtag">
            {hashtag}
          </Text>
        </View>
      ) : null}
      {button ? (
        <View style={styles.controls}>
          <Action
            testID="task-button"
            label={button.label}
            onPress={() => navigateTo(button.route, button.params)}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Variants are laid over a base style and change only what differs: `buttonDisabled` replaces the
 * background, so the muted box keeps the button's size. The ring is a circle because its radius of
 * 32 is half its side of 64. `placeholder` is never applied as a style; trivia reads its colour,
 * since the input takes that as a plain prop.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 16, paddingBottom: 32 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.screen.background,
  },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: theme.colors.text.subtitle,
    textAlign: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 20, color: theme.colors.text.base, marginRight: 12 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringFigure: { fontFamily: Fonts.bold, fontSize: 18, color: theme.colors.primary },
  ringLabel: { fontFamily: Fonts.regular, fontSize: 11, color: theme.colors.text.subtitle },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: theme.colors.text.base,
    marginBottom: 12,
  },
  hint: { fontFamily: Fonts.regular, fontSize: 13, color: theme.colors.text.subtitle, marginBottom: 8 },
  photo: { width: scale(150), height: scale(150), alignSelf: 'center', marginVertical: 12 },
  photoLarge: { width: scale(250), height: scale(250), alignSelf: 'center', marginVertical: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.solid,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: theme.colors.text.base,
    paddingVertical: 10,
    marginTop: 16,
  },
  placeholder: { color: theme.colors.input.placeholder },
  controls: { alignItems: 'center', marginTop: 20 },
  feedback: { fontFamily: Fonts.bold, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  correct: { color: theme.colors.info },
  wrong: { color: theme.colors.danger },
  button: {
    width: '80%',
    maxWidth: scale(300),
    paddingVertical: 14,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonDisabled: { backgroundColor: theme.colors.screen.disabled },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14, letterSpacing: 0.5, color: theme.colors.text.button },
  buttonTextDisabled: { color: theme.colors.text.light },
  answers: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: theme.colors.info,
    marginTop: 16,
  },
  photoSlot: { alignItems: 'center' },
  personName: { fontFamily: Fonts.bold, fontSize: 18, color: theme.colors.text.base, marginTop: 4 },
  options: { marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.multipleChoiceBackgroundBorder,
    backgroundColor: theme.colors.multipleChoiceBackground,
  },
  optionSelected: {
    backgroundColor: theme.colors.multipleChoiceBackgroundSelected,
    borderColor: theme.colors.multipleChoiceBackgroundSelected,
  },
  optionText: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: theme.colors.multipleChoiceText },
  optionTextSelected: { color: defaultColors.white },
  box: { fontSize: 20, color: theme.colors.multipleChoiceText, marginLeft: 12 },
  hashtagBlock: { alignItems: 'center', marginTop: 12 },
  hashtag: { fontFamily: Fonts.bold, fontSize: 24, color: theme.colors.text.base },
}));
