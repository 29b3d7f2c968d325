import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import KeyboardDismisser from '../../ui/components/controls/KeyboardDismisser';
import { Text } from '../../ui/components/kit';
import { AsyncButton } from './AsyncButton';
import { Glyphs } from './glyphs';
import { loginStyles as styles } from './loginStyles';

export interface LoginFormFrameProps {
  /** The accessibility code of the back control. */
  backLabel: string;
  onBack(): void;
  title: string;
  /** Keeps the title to one line. */
  singleLineTitle?: boolean;
  /** Pads the content by the keyboard's height on every platform; otherwise on iOS only. */
  padOnEveryPlatform?: boolean;
  /** A tap outside the inputs closes the keyboard. */
  dismissKeyboard?: boolean;
  /** The form under the title: texts, inputs and buttons. */
  children: ReactNode;
}

/**
 * The frame of the signed-out forms: inside the safe area, the back control at the top left
 * and, at the bottom of the screen, the title over the form. The keyboard rules differ by form,
 * so each says which it keeps.
 */
export function LoginFormFrame({
  backLabel,
  onBack,
  title,
  singleLineTitle = false,
  padOnEveryPlatform = false,
  dismissKeyboard = false,
  children,
}: LoginFormFrameProps) {
  const padding = padOnEveryPlatform || Platform.OS === 'ios' ? 'padding' : undefined;
  const content = (
    <KeyboardAvoidingView style={styles.screen} behavior={padding}>
      <Pressable accessibilityLabel={backLabel} onPress={onBack} style={styles.back}>
        <Text type="awesome" style={styles.backIcon}>
          {Glyphs.chevronLeft}
        </Text>
      </Pressable>
      <View style={styles.form}>
        <Text style={styles.title} numberOfLines={singleLineTitle ? 1 : undefined}>
          {title}
        </Text>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
  return (
    <SafeAreaView style={styles.screen}>
      {dismissKeyboard ? <KeyboardDismisser>{content}</KeyboardDismisser> : content}
    </SafeAreaView>
  );
}

export interface LoginSubmitButtonProps {
  /** The accessibility codes of the button and of its text. */
  label: string;
  textLabel: string;
  loading: boolean;
  disabled: boolean;
  /** Drawn grey once the form has done its work. */
  done?: boolean;
  onPress(): void;
  children: ReactNode;
}

/** The submit button of a signed-out form, with its spinner while the request runs. */
export function LoginSubmitButton({
  label,
  textLabel,
  loading,
  disabled,
  done = false,
  onPress,
  children,
}: LoginSubmitButtonProps) {
  return (
    <AsyncButton
      applyStyles
      style={done ? styles.buttonDisabled : styles.buttonActivate}
      textStyle={styles.buttonText}
      accessibilityLabel={label}
      textAccessibilityLabel={textLabel}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </AsyncButton>
  );
}
