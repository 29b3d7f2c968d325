// A new group chat's name, with the prompt of an empty or blank name, and CREATE.
import React from 'react';
import { Keyboard, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, getTheme } from '../../ui/theme';

/**
 * The limit is applied through the input's `maxLength`; `chatName` is not measured again here. A
 * name of 15 to 20 code units fits this box, yet `chatTitle` shortens it for a conversation's
 * title.
 */
export const MAX_GROUP_NAME = 20;

/**
 * The screen is controlled: it holds no state, so typed text stays only if the parent stores what
 * `onNameChange` reports and passes it back as `chatName`.
 */
export interface GroupChatAddScreenProps {
  chatName: string;
  showPrompt: boolean;
  promptText: string;
  loading: boolean;
  onNameChange(text: string): void;
  onActionAdd(): void;
}

/**
 * A tap outside the controls closes the keyboard. The wrapper has `accessible={false}` because it
 * would otherwise group its children into one element for screen readers. While `loading` is true
 * the button has no press handler, so a second tap cannot start another creation.
 */
export function GroupChatAddScreen({
  chatName,
  showPrompt,
  promptText,
  loading,
  onNameChange,
  onActionAdd,
}: GroupChatAddScreenProps) {
  // Trimming makes a name of blanks count as empty, while " a " counts as a name. The text itself
  // goes on untrimmed.
  const disabled = chatName.trim() === '';
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <TextInput
          testID="group-name"
          value={chatName}
          maxLength={MAX_GROUP_NAME}
          onChangeText={onNameChange}
          placeholder={AppStrings.CHAT_GROUP_TITLE_PLACEHOLDER}
          placeholderTextColor={getTheme().colors.text.subtitle}
          style={styles.input}
        />
        {showPrompt && (
          <Text testID="group-prompt" style={styles.prompt}>
            {promptText}
          </Text>
        )}
        <TouchableOpacity
          testID="group-create"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: loading }}
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={loading ? undefined : onActionAdd}
        >
          {loading ? (
            <LoadingIndicator size="small" color="#ffffff" />
          ) : (
            <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>
              {AppStrings.CHAT_GROUP_CREATE_BUTTON}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The radius of 23 is half the height of 46, which gives the button round ends. `buttonDisabled`
 * must follow `button` in the style array for its background to win.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, padding: 20, backgroundColor: theme.colors.screen.background },
  input: {
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.screen.info,
    fontSize: Fonts.sizePrimary,
    paddingVertical: 10,
    color: theme.colors.text.base,
  },
  prompt: { color: theme.colors.screen.danger, marginTop: 8, fontSize: Fonts.readingTextSize },
  button: {
    marginTop: 28,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button.primary,
  },
  buttonDisabled: { backgroundColor: theme.colors.screen.disabled },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: Fonts.sizePrimary, letterSpacing: 1 },
  buttonTextDisabled: { color: theme.colors.text.subtitle },
}));
