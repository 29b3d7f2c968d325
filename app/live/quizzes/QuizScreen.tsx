// The quiz: a question step or the submit step, the score once submitted, and the review of
// every question against its correct options.
import React, { type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, defaultColors, Fonts, getTheme } from '../../ui/theme';
import { isChoice, pickedIndexes } from '../surveys/answers';
import {
  OpenAnswerField,
  OptionBoxes,
  QuestionStep,
  StepNavigation,
  SubmitPanel,
  type StepControl,
} from '../surveys/QuestionStep';
import { scoreOf } from './quizRules';
import type { QuizFilled } from './quizzes';

/**
 * One entry of the record's question list, with the null that the list and its entries may hold
 * taken away.
 */
export type QuizQuestion = NonNullable<NonNullable<QuizFilled['questions']>[number]>;

/**
 * The screen keeps no state of its own: the container owns all of it and passes the values with
 * the callbacks that change them. The flags can be true together, and `QuizContent` decides which
 * one wins.
 */
export interface QuizScreenProps {
  /** The working record; absent until it is made or found. */
  quiz: QuizFilled | undefined;
  /** The quiz cannot be taken: its id is unknown, or it has no questions. */
  unavailable: boolean;
  /**
   * Already true while the answers are being sent, and set back to false if sending fails.
   */
  completed: boolean;
  /**
   * Stands for the step after the last question; `quiz.currentQuestion` stays on that last
   * question meanwhile.
   */
  showSubmitStep: boolean;
  checkAnswers: boolean;
  /**
   * Zero-based and apart from `quiz.currentQuestion`, so paging through the review leaves the
   * record untouched.
   */
  checkAnswersCurrent: number;
  /**
   * Follows `checkAnswersCurrent` during the review and the record's `currentQuestion` otherwise;
   * undefined when no question stands at that index.
   */
  getQuestion(): QuizQuestion | undefined;
  /** The answer area of the current question; given true, in its review form. */
  getAnswers(review?: boolean): ReactNode;
  /**
   * Does nothing while the current question has no answer; on the last question it opens the
   * submit step.
   */
  next(): void;
  /**
   * Closes the submit step if it is open, else goes back one question, stopping at the first.
   */
  prev(): void;
  submitQuiz(): void;
  setCheckAnswers(on: boolean): void;
  prevCheckAnswer(): void;
  nextCheckAnswer(): void;
  /**
   * A callback ref, through which the container gets the handle it uses to announce a failed
   * submit.
   */
  setToastRef(ref: ToastMessageHandle | null): void;
}

export interface QuizAnswersProps {
  question: QuizQuestion | undefined;
  review: boolean;
  /**
   * Takes the answer as text; the container applies it to the question at `currentQuestion`.
   */
  choose(answer: string): void;
}

/** The option boxes or the text field of a question, or, in the review, the two answers. */
export function QuizAnswers({ question, review, choose }: QuizAnswersProps) {
  if (!question) return null;
  // In the review the boxes get the correct options and no `onChoose`, so the picks can be
  // compared but not changed. Outside it `correctAnswers` stays undefined, which keeps the
  // solution from the boxes while the quiz is taken.
  if (isChoice(question.type))
    return (
      <OptionBoxes
        type={question.type}
        answers={question.answers ?? []}
        picked={pickedIndexes(question)}
        correctAnswers={review ? (question.correctAnswers ?? []) : undefined}
        onChoose={review ? undefined : choose}
      />
    );
  // An open question keeps its text as the first and only entry read here; an unanswered one has
  // no entry and shows as empty.
  const typed = question.filledAnswers?.[0] ?? '';
  if (!review)
    return (
      <OpenAnswerField
        bordered={false}
        value={typed}
        placeholder={AppStrings.QUIZZES_ENTER_ANSWER}
        onChangeText={choose}
      />
    );
  // The expected text comes from `answers`, since `correctAnswers` holds flags for options and has
  // no text to show.
  return (
    <View testID="open-review">
      <Text style={styles.reviewLabel}>{AppStrings.QUIZZES_YOUR_ANSWER}</Text>
      <Text testID="open-review-yours" style={styles.reviewText}>
        {typed}
      </Text>
      <Text style={styles.reviewLabel}>{AppStrings.QUIZZES_CORRECT_ANSWER}</Text>
      <Text testID="open-review-correct" style={styles.reviewText}>
        {question.answers?.[0] ?? ''}
      </Text>
    </View>
  );
}

/**
 * Used by the drawing and by the `ring` style alike, so that the texts stay centred in the circle.
 */
const RING_SIZE = 200;
const RING_STROKE = 12;

/** A ring filled to the share of correct picks, holding the percentage. */
function ScoreRing({ percentage, share }: { percentage: string; share: number }) {
  const { colors } = getTheme();
  // A stroke is drawn half on each side of its radius: (200 - 12) / 2 = 94, and 94 + 6 = 100 just
  // touches the edge. A larger radius would be cut off by the view box.
  const radius = (RING_SIZE - RING_STROKE) / 2;
  // The length of the full ring, about 590.6. The second circle draws one dash of that length
  // times the share, so a share of 1/3 paints about 196.9, followed by a gap long enough that no
  // second dash appears. The share is held between 0 and 1, and the turn by -90 degrees starts the
  // dash at the top, not at the right.
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  return (
    <View testID="score-ring" style={styles.ring}>
      <Svg
        width={RING_SIZE}
        height={RING_SIZE}
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        style={styles.ringArt}
      >
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.separator}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.info}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * Math.min(1, Math.max(0, share))} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text testID="score-percentage" style={styles.percentage}>
        {percentage}
      </Text>
      <Text style={styles.ringLabel}>{AppStrings.QUIZZES_CORRECT}</Text>
    </View>
  );
}

/**
 * The test id sits on the number alone, so its text can be read without the label.
 */
function Figure({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function CompletedView({ quiz, setCheckAnswers }: { quiz: QuizFilled; setCheckAnswers(on: boolean): void }) {
  const score = scoreOf(quiz.questions);
  // Without a correct option marked, the division would be 0 / 0, and the resulting NaN would pass
  // through the ring's clamping into its dash length. With one correct pick of three marked
  // options the share is 1/3, shown beside the text 33.33%.
  const share = score.markedCorrect === 0 ? 0 : score.correct / score.markedCorrect;
  return (
    <ScrollView testID="quiz-completed" contentContainerStyle={styles.completed}>
      <ScoreRing percentage={score.percentage} share={share} />
      <View style={styles.figures}>
        <Figure
          testID="score-questions"
          value={quiz.questions?.length ?? 0}
          label={AppStrings.QUIZZES_QUESTIONS}
        />
        <Figure testID="score-correct" value={score.correct} label={AppStrings.QUIZZES_CORRECT} />
        <Figure testID="score-incorrect" value={score.incorrect} label={AppStrings.QUIZZES_INCORRECT} />
      </View>
      <TouchableOpacity
        testID="check-answers"
        accessibilityRole="button"
        onPress={() => setCheckAnswers(true)}
        style={styles.checkButton}
      >
        <Text style={styles.checkCaption}>{AppStrings.QUIZZES_CHECK_ANSWERS}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Expects `checkAnswers` to be on, since `getQuestion` then returns the question under review and
 * not the one the quiz stopped at.
 */
function Review({
  quiz,
  checkAnswersCurrent,
  getQuestion,
  getAnswers,
  prevCheckAnswer,
  nextCheckAnswer,
}: QuizScreenProps & { quiz: QuizFilled }) {
  const count = quiz.questions?.length ?? 0;
  // With three questions, index 0 shows "1/3" without the previous control, and index 2 shows
  // "3/3" without the next one.
  return (
    <ScrollView
      testID="quiz-review"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.reviewContent}
    >
      <StepNavigation
        testID="review-navigation"
        counter={`${checkAnswersCurrent + 1}/${count}`}
        previous={{
          label: AppStrings.QUIZZES_PREVIOUS,
          shown: checkAnswersCurrent > 0,
          onPress: prevCheckAnswer,
        }}
        next={{
          label: AppStrings.QUIZZES_NEXT,
          shown: checkAnswersCurrent < count - 1,
          onPress: nextCheckAnswer,
        }}
      />
      <Text testID="question-body" style={styles.body}>
        {getQuestion()?.body ?? ''}
      </Text>
      {getAnswers(true)}
    </ScrollView>
  );
}

/**
 * The order of the checks decides the view: no record, review, score, then the question or submit
 * step.
 */
function QuizContent(props: QuizScreenProps) {
  const { quiz, unavailable, completed, showSubmitStep, checkAnswers, getQuestion, getAnswers, next, prev } =
    props;
  // Without a record the quiz is either impossible to take or still being fetched or made, and the
  // latter shows as loading.
  if (!quiz) return unavailable ? <NoInformation /> : <NoInformation loading />;
  // Has to come before the check of `completed`, which stays true during the review; the other way
  // round, the score would hide it.
  if (checkAnswers) return <Review {...props} quiz={quiz} />;
  if (completed) return <CompletedView quiz={quiz} setCheckAnswers={props.setCheckAnswers} />;
  const question = getQuestion();
  // Covers an index that points at no question in the record.
  if (!question) return <NoInformation />;

  const { colors } = getTheme();
  const at = quiz.currentQuestion ?? 0;
  const count = quiz.questions?.length ?? 0;
  // The same test as in the container's `next`, so the colour agrees with what a press does. A
  // text emptied again counts as answered, being a list with one empty string.
  const answered = (question.filledAnswers?.length ?? 0) > 0;
  // The submit step needs a way back even at index 0, which is where a quiz of one question
  // reaches it.
  const previous: StepControl = {
    label: AppStrings.QUIZZES_PREVIOUS,
    shown: at !== 0 || showSubmitStep,
    onPress: prev,
  };
  // An unanswered question changes the colour and nothing else: the control still takes the press,
  // and `next` ignores it.
  const nextControl: StepControl = {
    label: AppStrings.QUIZZES_NEXT,
    shown: !showSubmitStep,
    color: answered ? colors.primary : colors.text.subtitle,
    onPress: next,
  };
  // The counter stays within the number of questions, so the submit step of a three-question quiz
  // still reads "3/3". Its body is left out there, as the panel has its own message.
  return (
    <QuestionStep
      counter={`${Math.min(at, count - 1) + 1}/${count}`}
      previous={previous}
      next={nextControl}
      body={showSubmitStep ? undefined : question.body}
    >
      {showSubmitStep ? (
        <SubmitPanel
          message={AppStrings.QUIZZES_THANK_YOU}
          label={AppStrings.QUIZZES_SUBMIT}
          onSubmit={props.submitQuiz}
        />
      ) : (
        getAnswers()
      )}
    </QuestionStep>
  );
}

/**
 * A failed submit swaps the score for the submit step and shows its toast right after; with the
 * toast beside `QuizContent` and not inside it, that swap does not unmount it.
 */
export function QuizScreen(props: QuizScreenProps) {
  // One toast in one place for every state, so that a toast shown as the state changes stays.
  return (
    <View style={styles.frame}>
      <QuizContent {...props} />
      <ToastMessage
        ref={props.setToastRef}
        position="center"
        style={{ backgroundColor: getTheme().colors.toast }}
      />
    </View>
  );
}

/**
 * `ringArt` is taken out of the layout so that the percentage and its label are centred over the
 * drawing instead of below it. `figures` and `checkButton` stretch themselves, because `completed`
 * centres its children and would shrink them to their content.
 */
const styles = createThemedStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.colors.screen.background },
  completed: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringArt: { position: 'absolute', top: 0, left: 0 },
  percentage: { fontFamily: Fonts.bold, fontSize: 44, color: theme.colors.info },
  ringLabel: { fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.text.subtitle, marginTop: 2 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 36, marginBottom: 40 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontFamily: Fonts.bold, fontSize: 32, color: theme.colors.text.base },
  figureLabel: { fontFamily: Fonts.regular, fontSize: 14, color: theme.colors.text.subtitle, marginTop: 4 },
  checkButton: {
    alignSelf: 'stretch',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.screen.info,
  },
  checkCaption: {
    fontFamily: Fonts.bold,
    fontSize: 17,
    textAlign: 'center',
    color: defaultColors.white,
  },
  reviewContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  body: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    lineHeight: 28,
    color: theme.colors.text.base,
    marginTop: 16,
    marginBottom: 20,
  },
  reviewLabel: {
    fontFamily: Fonts.bold,
    fontSize: 13,
    letterSpacing: 1,
    color: theme.colors.text.subtitle,
    marginTop: 8,
    marginBottom: 6,
  },
  reviewText: {
    fontFamily: Fonts.regular,
    fontSize: 17,
    lineHeight: 24,
    color: theme.colors.text.base,
    marginBottom: 18,
  },
}));
