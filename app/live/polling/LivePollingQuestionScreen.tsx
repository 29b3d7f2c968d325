/*
 * Shows one poll and takes the user's answer, as a choice among options for a chart poll and as
 * typed text for any other kind. It keeps no state: choice, text and answered flag come in as
 * props, and input goes back through the callbacks. Once isAnswered is true the same layout turns
 * read-only: options no longer react, the text field gives way to the stored answer, and the
 * submit area disappears. A chart poll then also offers the button that leads to its chart.
 */
import React, { memo } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { OptionType, PollType } from '../../core/constants/schemaEnums';
import { OptImage } from '../../ui/components/controls';
import { Choice, Input, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';
import type { Poll, PollOption } from './polls';
import { canSubmit, type AnswerChecked } from './pollRules';

export interface LivePollingQuestionScreenProps {
  poll: Poll | undefined;
  /**
   * Holds two kinds of value: a number is the index of the chosen option, a string is the text of
   * an answer already given. Chart polls compare it with each row's index, and text polls show it
   * only when it is a string.
   */
  answerChecked: AnswerChecked;
  textAnswer: string;
  isAnswered: boolean;
  /**
   * Reached only from the enabled button. The disabled one is a plain view without a press
   * handler, so an incomplete answer cannot be sent from here.
   */
  submitAnswer(): void;
  navigateToLivePollingChart(): void;
  /**
   * Receives the text untrimmed at each change; trimming here would remove the space a user types
   * before the next word.
   */
  setTextAnswer(text: string): void;
  /**
   * Called when editing is submitted from the keyboard, with the text of that event: "Lisbon "
   * comes back as "Lisbon".
   */
  trimTextAnswer(text: string): void;
  setAnswerChecked(index: number): void;
}

/**
 * With memo, a change of choice from option 1 to option 3 redraws just those two rows, since
 * chosen changes for no other. This holds as long as the option objects and onChoose keep their
 * identity, which is why the row takes its index and one shared callback instead of a new function
 * per row.
 */
const OptionRow = memo(function OptionRow({
  option,
  index,
  chosen,
  isAnswered,
  onChoose,
}: {
  /**
   * A null entry still gets a row with empty text. Leaving it out would shift the rows after it,
   * and their indexes would no longer match poll.options.
   */
  option: PollOption | null;
  index: number;
  chosen: boolean;
  isAnswered: boolean;
  onChoose(index: number): void;
}) {
  const picture = option?.type === OptionType.Image;
  // The row and the box inside it both report the same index, so a tap on either chooses the
  // option. After answering, the row is disabled, and the box and the radio role go, but
  // aria-selected still marks the chosen option.
  return (
    <TouchableOpacity
      accessibilityRole={isAnswered ? undefined : 'radio'}
      aria-selected={chosen}
      testID={`live-poll-option-${index}`}
      disabled={isAnswered}
      onPress={() => onChoose(index)}
      style={[styles.option, chosen ? styles.optionChosen : styles.optionPlain]}
    >
      {!isAnswered ? (
        <Choice
          testID={`live-poll-option-box-${index}`}
          selected={chosen}
          onPress={() => onChoose(index)}
          style={styles.box}
        />
      ) : null}
      {picture ? (
        <View style={styles.pictureFrame}>
          <OptImage
            testID={`live-poll-option-picture-${index}`}
            source={{ uri: option?.value ?? '' }}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      ) : (
        <Text type="primary2" style={[styles.optionText, chosen && styles.optionTextChosen]}>
          {option?.value ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
});

// The screen lives beside a list of polls that changes many times a minute: it draws again only
// when its own poll, its answer or the user's input changes.
export const LivePollingQuestionScreen = memo(function LivePollingQuestionScreen({
  poll,
  answerChecked,
  textAnswer,
  isAnswered,
  submitAnswer,
  navigateToLivePollingChart,
  setTextAnswer,
  trimTextAnswer,
  setAnswerChecked,
}: LivePollingQuestionScreenProps) {
  // The id from the route may match no poll in the list, or the list may no longer hold it; a
  // notice is shown then, and the code below can rely on a poll.
  if (!poll) return <NoInformation text={AppStrings.LIVE_POLLS_EMPTY_QUESTION} />;
  // Any type other than Chart, a missing one included, is handled as a text poll.
  const chart = poll.type === PollType.Chart;
  // Both inputs are passed whatever the poll's kind. The result matters only before answering, as
  // the submit area is not drawn afterwards.
  const enabled = canSubmit(answerChecked, textAnswer);
  // Handled taps persist so that, with the keyboard open, the first tap on the submit button
  // already presses it; otherwise that tap would only close the keyboard.
  return (
    <ScrollView
      testID="live-poll-question"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text type="header3" testID="live-poll-question-text" style={styles.question}>
          {poll.question ?? ''}
        </Text>
        {chart && isAnswered ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="chart"
            testID="live-poll-chart-button"
            onPress={navigateToLivePollingChart}
            style={styles.chartButton}
          >
            <Image source={assetsDictionary.ICON_POLLING} style={styles.chartIcon} />
          </TouchableOpacity>
        ) : null}
      </View>

      {chart ? (
        <View testID="live-poll-options">
          {(poll.options ?? []).map((option, index) => (
            <OptionRow
              key={index}
              option={option}
              index={index}
              chosen={answerChecked === index}
              isAnswered={isAnswered}
              onChoose={setAnswerChecked}
            />
          ))}
        </View>
      ) : isAnswered ? (
        <View testID="live-poll-your-answer" style={styles.answered}>
          <Text type="secondary2" style={styles.answerLabel}>
            {AppStrings.LIVE_POLLS_YOUR_ANSWER}
          </Text>
          <Text type="primary2" style={styles.answerText}>
            {typeof answerChecked === 'string' ? answerChecked : ''}
          </Text>
        </View>
      ) : (
        <Input
          testID="live-poll-text"
          value={textAnswer}
          placeholder={AppStrings.LIVE_POLLS_YOUR_ANSWER_PLACEHOLDER}
          onChangeText={setTextAnswer}
          onSubmitEditing={(event) => trimTextAnswer(event.nativeEvent.text)}
          returnKeyType="done"
          autoCapitalize="sentences"
          boxStyle={styles.inputBox}
          style={styles.input}
        />
      )}

      {!isAnswered ? (
        <View style={styles.submitArea}>
          {enabled ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="live-poll-submit"
              onPress={submitAnswer}
              style={[styles.submit, styles.submitEnabled]}
            >
              <Text style={styles.submitText}>{AppStrings.LIVE_POLLS_SUBMIT}</Text>
            </TouchableOpacity>
          ) : (
            <View
              accessibilityRole="button"
              aria-disabled
              testID="live-poll-submit-disabled"
              style={[styles.submit, styles.submitDisabled]}
            >
              <Text style={styles.submitText}>{AppStrings.LIVE_POLLS_SUBMIT}</Text>
            </View>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
});

const ICON = scale(40);
const PICTURE = scale(100);

/**
 * Later entries of a style array win, so optionChosen replaces the border colour set by option,
 * while optionPlain changes only the background and keeps that border. Both states have the same
 * border width, so choosing an option does not move the rows.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 18,
  },
  question: { flex: 1, color: theme.colors.text.base, lineHeight: 28 },
  chartButton: { marginLeft: 12, padding: 4 },
  chartIcon: { width: ICON, height: ICON, tintColor: theme.colors.livePollingIconTint },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.border.solid,
  },
  optionPlain: { backgroundColor: theme.colors.livePollingAnswerBackground },
  optionChosen: {
    backgroundColor: theme.colors.livePollingAnswerSelectedBackground,
    borderColor: theme.colors.primary,
  },
  box: { marginRight: 14 },
  optionText: { flex: 1, color: theme.colors.livePollingAnswerText },
  optionTextChosen: { fontWeight: '600' },
  pictureFrame: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  answered: { paddingHorizontal: 20 },
  answerLabel: { color: theme.colors.text.subtitle, marginBottom: 6 },
  answerText: { color: theme.colors.text.base },
  inputBox: { marginHorizontal: 20 },
  input: {},
  submitArea: { paddingHorizontal: 20, paddingTop: 24 },
  submit: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  submitEnabled: { backgroundColor: theme.colors.primary },
  submitDisabled: { backgroundColor: theme.colors.screen.disabled },
  submitText: { color: theme.colors.text.button, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
}));
