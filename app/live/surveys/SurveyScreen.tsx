// The questionnaire: the question step, the submit step, or the completed view, with the toast
// that says a question needs an answer or that the answers could not be sent.
import React from 'react';
import { View, type ScrollView } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, getTheme } from '../../ui/theme';
import { isChoice, pickedIndexes } from './answers';
import {
  hintColor,
  OpenAnswerField,
  OptionBoxes,
  QuestionGlyphs,
  QuestionStep,
  SubmitPanel,
  type StepControl,
} from './QuestionStep';
import { isAnswered, type WorkingQuestion, type WorkingSurvey } from './surveyRules';

export interface SurveyScreenProps {
  /** The working copy; absent until it is prepared. */
  survey: WorkingSurvey | undefined;
  /** Neither the user's record nor the event's survey can be shown: the id is unknown, or the survey has no questions. */
  unavailable: boolean;
  /**
   * Checked before the submit step and the questions. It is also true while a save is running, and
   * turns false again if that save fails.
   */
  completed: boolean;
  /**
   * The submit step is no index of its own: `currentQuestion` stays on the last question while
   * this is true.
   */
  showSubmitStep: boolean;
  getQuestion(): WorkingQuestion | undefined;
  /**
   * Serves both kinds of question: the option boxes and the open text field are given this same
   * callback.
   */
  choose(answer: string): void;
  next(): void;
  prev(): void;
  submit(): void;
  /**
   * A ref callback, so React also calls it with null when the toast unmounts.
   */
  setToastRef(ref: ToastMessageHandle | null): void;
  setScrollViewRef(ref: ScrollView | null): void;
  /**
   * Despite its name this is the handler itself: it is passed on as `onContentSizeChange` and runs
   * when the size of the content changes.
   */
  setOnScrollViewContentSizeChange(): void;
}

function CompletedView({ name }: { name: string | null }) {
  return (
    <View testID="survey-completed" style={styles.completed}>
      <Text type="awesome" style={styles.completedMark}>
        {QuestionGlyphs.check}
      </Text>
      <Text style={styles.completedHeading}>{AppStrings.SURVEY_COMPLETED_LABEL}</Text>
      <Text style={[styles.completedName, { color: hintColor() }]}>{name ?? ''}</Text>
    </View>
  );
}

export function SurveyScreen(props: SurveyScreenProps) {
  // One toast in one place for every state, so that a toast shown as the state changes stays.
  return (
    <View style={styles.frame}>
      <SurveyContent {...props} />
      <ToastMessage
        ref={props.setToastRef}
        position="center"
        style={{ backgroundColor: getTheme().colors.toast }}
      />
    </View>
  );
}

/**
 * Chooses the view by checks in a fixed order: no copy, completed, no current question, then the
 * step. A completed survey therefore shows as completed even if it has no question to show.
 */
function SurveyContent({
  survey,
  unavailable,
  completed,
  showSubmitStep,
  getQuestion,
  choose,
  next,
  prev,
  submit,
  setScrollViewRef,
  setOnScrollViewContentSizeChange,
}: SurveyScreenProps) {
  // Without a copy there are two cases: nothing can be shown for this id, or the copy is still
  // being prepared and the loading form shows.
  if (!survey) return unavailable ? <NoInformation /> : <NoInformation loading />;
  if (completed) return <CompletedView name={survey.name} />;
  const question = getQuestion();
  if (!question) return <NoInformation />;

  const { colors } = getTheme();
  // The submit step counts as a place to go back from, so a survey of one question, where the
  // index is 0, still offers the way back there.
  const previous: StepControl = {
    label: AppStrings.SURVEY_PREVIOUS_BUTTON_LABEL,
    shown: survey.currentQuestion > 0 || showSubmitStep,
    onPress: prev,
  };
  // Affects the colour alone. The button stays pressable, because `next` is what tells the user
  // that an answer is required.
  const waiting = question.required === true && !isAnswered(question);
  const nextControl: StepControl = {
    label: AppStrings.SURVEY_NEXT_BUTTON_LABEL,
    shown: !showSubmitStep,
    color: waiting ? colors.text.subtitle : colors.primary,
    onPress: next,
  };
  // `indexOf` compares by identity, so `getQuestion` must return an entry of this same `survey`; a
  // copy of it would give -1 and read "0/3". The second of three questions gives 1 + 1, "2/3".
  const counter = `${survey.questions.indexOf(question) + 1}/${survey.questions.length}`;

  // The submit step keeps the counter and navigation but has no question body. A type that is not
  // a choice falls to the text field, which holds its text as the first and only filled answer it
  // reads.
  return (
    <QuestionStep
      counter={counter}
      previous={previous}
      next={nextControl}
      body={showSubmitStep ? undefined : question.body}
      scrollRef={setScrollViewRef}
      onContentSizeChange={setOnScrollViewContentSizeChange}
    >
      {showSubmitStep ? (
        <SubmitPanel
          message={AppStrings.SURVEY_COMPLETED_MESSAGE}
          label={AppStrings.SURVEY_SUBMIT}
          onSubmit={submit}
        />
      ) : isChoice(question.type) ? (
        <OptionBoxes
          type={question.type}
          answers={question.answers ?? []}
          picked={pickedIndexes(question)}
          onChoose={choose}
        />
      ) : (
        <OpenAnswerField
          bordered
          value={question.filledAnswers[0] ?? ''}
          placeholder={AppStrings.SURVEY_TEXT_INPUT_PLACEHOLDER}
          onChangeText={choose}
        />
      )}
    </QuestionStep>
  );
}

const styles = createThemedStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.colors.screen.background },
  completed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  completedMark: { fontSize: 96, color: theme.colors.primary, marginBottom: 24 },
  completedHeading: {
    fontFamily: Fonts.bold,
    fontSize: 26,
    textAlign: 'center',
    color: theme.colors.text.base,
    marginBottom: 10,
  },
  completedName: { fontFamily: Fonts.regular, fontSize: 17, textAlign: 'center' },
}));
