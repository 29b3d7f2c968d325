/*
 * Lays out the issue form: a multiline field, a send button, a loading indicator and a toast. It
 * keeps no state of its own. Text goes up through changeNote and comes back as note, and the
 * parent shows messages through the toast's ref.
 */
import React, { type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import KeyboardDoneButton from '../../ui/components/controls/KeyboardDoneButton';
import { Button, Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, getTheme, verticalScale } from '../../ui/theme';

export interface IssueReportingScreenProps {
  note: string;
  isLoading: boolean;
  changeNote(text: string): void;
  /**
   * Called on every press: the button isn't disabled while isLoading is set, so the parent must
   * ignore repeated presses itself.
   */
  sendIssue(): void;
  /**
   * Created by the parent and attached to the toast here, which lets the parent show a message
   * without a prop for its text.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
  /**
   * Sets the field's least height: the window less verticalScale(180), but never under 120. If
   * that scale came to 180, a window of 800 would give 620, while one of 280 would give 120 and
   * not 100.
   */
  windowHeight: number;
}

export function IssueReportingScreen({
  note,
  isLoading,
  changeNote,
  sendIssue,
  toastRef,
  windowHeight,
}: IssueReportingScreenProps) {
  // The placeholder colour is a prop of TextInput, not a style, so it is read from the theme at
  // render.
  const colors = getTheme().colors;
  return (
    <View style={styles.screen} testID="issue-reporting">
      <TextInput
        testID="issue-note"
        multiline
        textAlignVertical="top"
        value={note}
        onChangeText={changeNote}
        placeholder={AppStrings.ISSUE_NOTES_INPUT}
        placeholderTextColor={colors.input.placeholder}
        style={[styles.note, { minHeight: Math.max(windowHeight - verticalScale(180), 120) }]}
      />
      <KeyboardDoneButton title="Done" />
      {isLoading ? <LoadingIndicator size="large" /> : null}
      <View style={styles.actions}>
        <Button type="secondary" testID="issue-send" style={styles.send} onPress={sendIssue}>
          <Text style={styles.sendText}>{AppStrings.ISSUE_REPORTING_BUTTON}</Text>
        </Button>
      </View>
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </View>
  );
}

/**
 * The note style sets no height; the field's minHeight is added inline because it depends on the
 * window.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  note: {
    margin: 16,
    padding: 12,
    fontSize: 16,
    color: theme.colors.text.base,
    backgroundColor: theme.colors.screen.background,
    borderWidth: 1,
    borderColor: theme.colors.separator,
    borderRadius: 6,
  },
  actions: { alignItems: 'center', paddingBottom: 16 },
  send: { backgroundColor: theme.colors.screen.info, minWidth: 160 },
  sendText: { fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  toast: { backgroundColor: theme.colors.toast },
}));
