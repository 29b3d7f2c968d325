/*
 * Draws the form for asking a question, purely from its props. The text comes in as a value and
 * each edit goes out through `changeText`, so the caller holds the state. The submit area switches
 * between button and spinner on `isQuestionSubmitting`. Errors do not come in as props: the caller
 * holds `toastRef` and shows its toast through it, which works only while this screen is mounted.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import { KeyboardDoneButton, MaterialInput } from '../../ui/components/controls';
import { Button, Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export interface LiveQuestionAskScreenProps {
  liveQuestionText: string;
  /**
   * Affects the note under the button and nothing else here; the status sent with the question is
   * settled by the caller.
   */
  liveQuestionModerated: boolean;
  isQuestionSubmitting: boolean;
  changeText(text: string): void;
  addQuestion(): void;
  /**
   * Created by the caller and filled here by ToastMessage, so it is null before mounting and the
   * caller has to allow for that.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
}

export function LiveQuestionAskScreen({
  liveQuestionText,
  liveQuestionModerated,
  isQuestionSubmitting,
  changeText,
  addQuestion,
  toastRef,
}: LiveQuestionAskScreenProps) {
  // Text of nothing but white space cannot be sent: ' \n ' trims to '' and disables the button,
  // while '  Why?  ' enables it. The input still shows the text untrimmed, so that spaces typed
  // between words are not swallowed.
  const enabled = liveQuestionText.trim() !== '';
  return (
    <View style={styles.screen} testID="live-qa-ask-screen">
      <View style={styles.inputArea}>
        <MaterialInput
          testID="live-qa-question-input"
          label={AppStrings.LIVE_QA_QUESTION_INPUT_CAPTION}
          value={liveQuestionText}
          onChange={changeText}
          multiline
          autoCapitalize="sentences"
          returnKeyType="done"
          blurOnSubmit
        />
      </View>
      <KeyboardDoneButton />
      <View style={styles.submitArea}>
        {isQuestionSubmitting ? (
          <LoadingIndicator size="large" />
        ) : (
          <Button
            testID={enabled ? 'live-qa-question-submit' : 'live-qa-question-submit-disabled'}
            type="secondary"
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled }}
            onPress={addQuestion}
            style={[styles.button, enabled ? styles.buttonEnabled : styles.buttonDisabled]}
            contentStyle={styles.buttonText}
          >
            {AppStrings.LIVE_QA_QUESTION_SUBMIT_BUTTON}
          </Button>
        )}
      </View>
      {liveQuestionModerated ? (
        <Text type="secondary2" testID="live-qa-moderated-note" style={styles.note}>
          {AppStrings.LIVE_QA_MODERATED_MESSAGE}
        </Text>
      ) : null}
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </View>
  );
}

/**
 * `submitArea` has a minimum height, so the row cannot shrink below 52 when the spinner takes the
 * button's place.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  inputArea: { paddingHorizontal: 20, paddingTop: 16 },
  submitArea: { marginTop: 28, paddingHorizontal: 40, minHeight: 52, justifyContent: 'center' },
  button: { width: '100%', marginTop: 0 },
  buttonEnabled: { backgroundColor: theme.colors.primary },
  buttonDisabled: { backgroundColor: theme.colors.border.disabled },
  buttonText: { fontFamily: theme.fonts.family.bold, color: theme.colors.text.button },
  note: { marginTop: 20, marginHorizontal: 32, textAlign: 'center', color: theme.colors.text.subtitle },
  toast: { backgroundColor: theme.colors.toast },
}));
