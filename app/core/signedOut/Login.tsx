/*
 * Shows the e-mail and password form for signing in and passes valid input to the caller. The
 * return key in the first field moves the focus to the second; the return key there and the button
 * both run the same submit. The form neither sends the request nor tracks it: the parent does that
 * and reports back through loading.
 */
import React, { useRef } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { object, string } from 'yup';

import { Text } from '../../ui/components/kit';
import { Glyphs } from './glyphs';
import { handsFocusTo, LoginField, useLoginForm } from './LoginField';
import { LoginFormFrame, LoginSubmitButton } from './LoginFormFrame';
import { loginStyles as styles } from './loginStyles';
import { AccessibilityLabels, LoginStrings } from './strings';

const labels = AccessibilityLabels.Login.Login;
const texts = LoginStrings.Login.Login;

/**
 * The trim runs before the checks, so an address of spaces alone counts as missing and spaces
 * around a good one do no harm. The password is not trimmed, since spaces may belong to it.
 */
export const loginValidationSchema = object({
  email: string()
    .trim()
    .required(LoginStrings.Login.Common.emailRequiredError)
    .email(LoginStrings.Login.Common.emailIncorrectError),
  password: string().required(LoginStrings.Login.Common.passwordMissingError),
});

export type LoginForm = { email: string; password: string };

export interface LoginProps {
  goBack(): void;
  goToResetPassword(): void;
  handleLogin(email: string, password: string): Promise<void>;
  /**
   * Owned by the parent; while true, the button shows its spinner and is disabled.
   */
  loading: boolean;
  formValidationSchema?: typeof loginValidationSchema;
}

export function Login({
  goBack,
  goToResetPassword,
  handleLogin,
  loading,
  formValidationSchema = loginValidationSchema,
}: LoginProps) {
  // Joins the two fields: the e-mail field calls focus on it, the password field fills it.
  const passwordRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useLoginForm<LoginForm>(
    { email: '', password: '' },
    formValidationSchema,
  );

  // handleLogin runs only when the schema accepts both fields; otherwise the messages appear under
  // the fields and nothing is sent.
  const submit = handleSubmit(({ email, password }) => handleLogin(email, password));

  return (
    <LoginFormFrame backLabel={labels.back_Button} onBack={goBack} title={texts.title} dismissKeyboard>
      <Text style={styles.desc}>{texts.desc}</Text>
      <View style={styles.inputs}>
        <LoginField
          control={control}
          name="email"
          errorLabel={labels.emailError_Text}
          icon={Glyphs.envelope}
          style={styles.inputLine}
          accessibilityLabel={labels.email_Textinput}
          placeholder={texts.emailInputPlaceholder}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          {...handsFocusTo(passwordRef)}
        />
        <LoginField
          control={control}
          name="password"
          errorLabel={labels.passwordError_Text}
          icon={Glyphs.lock}
          style={styles.inputLine}
          inputRef={passwordRef}
          accessibilityLabel={labels.password_Textinput}
          placeholder={texts.passwordInputPlaceholder}
          secureTextEntry
          autoComplete="password"
          textContentType="password"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <LoginSubmitButton
        label={labels.submit_Button}
        textLabel={labels.submitButton_Text}
        loading={loading}
        disabled={loading}
        onPress={() => void submit()}
      >
        {texts.submitButton}
      </LoginSubmitButton>
      <Pressable
        accessibilityLabel={labels.forgotPassword_Button}
        onPress={goToResetPassword}
        style={styles.link}
      >
        <Text style={styles.linkText}>{texts.forgotPasswordButton}</Text>
      </Pressable>
    </LoginFormFrame>
  );
}
