// One step of a survey or a quiz, as both draw it: the navigation row with the step counter,
// the question, its answer area (option boxes or a text field) or the submit step, and a second
// row of the step controls; and the option boxes in the quiz review's form.
import React, { type ReactNode, type Ref } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { QuestionTypes } from '../../core/constants';
import { Text } from '../../ui/components/kit';
import { createThemedStyles, defaultColors, Fonts, getTheme } from '../../ui/theme';

// Drawn with the icon font.
export const QuestionGlyphs = {
  radioOn: '\uf192',
  radioOff: '\uf10c',
  boxOn: '\uf046',
  boxOff: '\uf096',
  check: '\uf00c',
  chevron: '\uf054',
} as const;

/** The colour of a correct option in the review, whatever the event's colours are. */
export const CORRECT_COLOR = '#42C38D';

/** The text colour for what is not chosen: the theme's hint colour where it sets one. */
export const hintColor = () => getTheme().colors.text.hint ?? getTheme().colors.text.light ?? '#babcbf';

export interface StepControl {
  label: string;
  /** Blank and inactive when false; the place stays, so the counter keeps the middle. */
  shown: boolean;
  /** The caption's colour; the primary colour when absent. */
  color?: string;
  onPress(): void;
}

interface StepNavigationProps {
  previous: StepControl;
  next: StepControl;
  /** The middle of the row ("3/7"); the second row has none. */
  counter?: string;
  testID: string;
}

function Control({
  control,
  align,
  testID,
}: {
  control: StepControl;
  align: 'left' | 'right';
  testID: string;
}) {
  if (!control.shown) return <View style={styles.control} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={control.onPress}
      style={[styles.control, align === 'right' && styles.controlRight]}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
    >
      <Text style={[styles.controlText, control.color ? { color: control.color } : null]}>
        {control.label}
      </Text>
    </TouchableOpacity>
  );
}

/** Previous at the left, the counter in the middle, next at the right. */
export function StepNavigation({ previous, next, counter, testID }: StepNavigationProps) {
  return (
    <View testID={testID} style={styles.navigation}>
      <Control control={previous} align="left" testID={`${testID}-previous`} />
      <Text testID={counter !== undefined ? 'step-counter' : undefined} style={styles.counter}>
        {counter ?? ''}
      </Text>
      <Control control={next} align="right" testID={`${testID}-next`} />
    </View>
  );
}

export interface OptionBoxesProps {
  type: string | null | undefined;
  answers: readonly (string | null)[];
  /** The option indexes the user picked. */
  picked: ReadonlySet<number>;
  /** Given, the boxes are the review's: they cannot be pressed and correct options are marked. */
  correctAnswers?: readonly (boolean | null)[] | null;
  onChoose?(value: string): void;
}

/** One box per option, in the order of the options, each with the pick's icon at its right. */
export function OptionBoxes({ type, answers, picked, correctAnswers, onChoose }: OptionBoxesProps) {
  const review = correctAnswers !== undefined;
  const multi = type === QuestionTypes.MULTI;
  return (
    <View testID="option-boxes">
      {answers.map((answer, index) => {
        const chosen = picked.has(index);
        const correct = review && correctAnswers?.[index] === true;
        const glyph = multi
          ? chosen
            ? QuestionGlyphs.boxOn
            : QuestionGlyphs.boxOff
          : chosen
            ? QuestionGlyphs.radioOn
            : QuestionGlyphs.radioOff;
        const state = correct ? 'correct' : chosen ? 'chosen' : 'open';
        return (
          <TouchableOpacity
            key={index}
            testID={`option-${index}`}
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: chosen, disabled: review }}
            accessibilityLabel={answer ?? ''}
            disabled={review}
            onPress={() => onChoose?.(String(index))}
            style={[styles.option, chosen && styles.optionChosen, correct && styles.optionCorrect]}
            {...({ dataSet: { state } } as object)}
          >
            <Text style={styles.optionText}>{answer ?? ''}</Text>
            <Text type="awesome" style={[styles.optionIcon, !chosen && !correct && { color: hintColor() }]}>
              {glyph}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface OpenAnswerFieldProps {
  value: string;
  placeholder: string;
  onChangeText(text: string): void;
  /** The survey's field has a border; the quiz's has none. */
  bordered: boolean;
}

/** The multi-line field of an open question, 140 high. */
export function OpenAnswerField({ value, placeholder, onChangeText, bordered }: OpenAnswerFieldProps) {
  return (
    <TextInput
      testID="open-answer"
      multiline
      value={value}
      placeholder={placeholder}
      placeholderTextColor={getTheme().colors.input.placeholder}
      onChangeText={onChangeText}
      textAlignVertical="top"
      allowFontScaling={false}
      style={[styles.openField, bordered && styles.openFieldBordered]}
    />
  );
}

export interface SubmitPanelProps {
  message: string;
  label: string;
  onSubmit(): void;
}

/** The last step: a thank-you text over the button that sends the answers. */
export function SubmitPanel({ message, label, onSubmit }: SubmitPanelProps) {
  return (
    <View testID="submit-step" style={styles.submit}>
      <Text style={styles.submitMessage}>{message}</Text>
      <TouchableOpacity
        testID="submit-button"
        accessibilityRole="button"
        onPress={onSubmit}
        style={styles.submitButton}
      >
        <Text style={styles.submitCaption}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface QuestionStepProps {
  counter: string;
  previous: StepControl;
  next: StepControl;
  /** The question; absent on the submit step. */
  body?: string | null;
  /** The answer area, or the submit panel. */
  children: ReactNode;
  /** Whether the controls show again under the answers. */
  secondRow?: boolean;
  scrollRef?: Ref<ScrollView>;
  onContentSizeChange?(): void;
}

/** A question step or the submit step, scrolled as one. */
export function QuestionStep({
  counter,
  previous,
  next,
  body,
  children,
  secondRow = true,
  scrollRef,
  onContentSizeChange,
}: QuestionStepProps) {
  return (
    <ScrollView
      testID="question-step"
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={onContentSizeChange}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <StepNavigation testID="step-navigation" previous={previous} next={next} counter={counter} />
      {body !== undefined ? (
        <Text testID="question-body" style={styles.body}>
          {body ?? ''}
        </Text>
      ) : null}
      <View style={styles.answers}>{children}</View>
      {secondRow ? <StepNavigation testID="step-navigation-bottom" previous={previous} next={next} /> : null}
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  navigation: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  control: { width: 96, justifyContent: 'center', paddingVertical: 8 },
  controlRight: { alignItems: 'flex-end' },
  controlText: { fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.primary },
  counter: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: theme.colors.text.subtitle,
  },
  body: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    lineHeight: 28,
    color: theme.colors.text.base,
    marginTop: 16,
    marginBottom: 20,
  },
  answers: { marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.multipleChoiceBackgroundBorder,
    backgroundColor: theme.colors.multipleChoiceBackground,
  },
  optionChosen: { backgroundColor: theme.colors.multipleChoiceBackgroundSelected },
  optionCorrect: { backgroundColor: CORRECT_COLOR },
  optionText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: theme.colors.multipleChoiceText,
    marginRight: 12,
  },
  optionIcon: { fontSize: 22, color: theme.colors.multipleChoiceText },
  openField: {
    height: 140,
    padding: 12,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: theme.colors.input.text,
    backgroundColor: theme.colors.screen.background,
  },
  openFieldBordered: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.multipleChoiceBackgroundBorder,
  },
  submit: { alignItems: 'center', paddingVertical: 32 },
  submitMessage: {
    fontFamily: Fonts.regular,
    fontSize: 17,
    lineHeight: 26,
    textAlign: 'center',
    color: theme.colors.text.base,
    marginBottom: 28,
  },
  submitButton: {
    alignSelf: 'stretch',
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: theme.colors.screen.info,
  },
  submitCaption: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
    color: defaultColors.white,
  },
}));
