import React, { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import { Text } from '../../ui/components/kit';
import { yupResolver } from '../../ui/forms/yupResolver';
import { AsyncButton } from './AsyncButton';
import { Glyphs } from './glyphs';
import { LoginInput } from './LoginInput';
import { loginStyles as styles } from './loginStyles';
import { AccessibilityLabels, LoginStrings } from './strings';

const labels = AccessibilityLabels.Login.Login;
const texts = LoginStrings.Login.Login;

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
  const passwordRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(formValidationSchema),
    // Checked on submit only: messages stay until the next submit.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(({ email, password }) => handleLogin(email, password));

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessibilityLabel={labels.back_Button} onPress={goBack} style={styles.back}>
          <Text type="awesome" style={styles.backIcon}>
            {Glyphs.chevronLeft}
          </Text>
        </Pressable>
        <View style={styles.form}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.desc}>{texts.desc}</Text>
          <View style={styles.inputs}>
            <View style={styles.inputRow}>
              <Controller
                control={control}
                name="email"
                render={({ field: { value, onChange, onBlur } }) => (
                  <LoginInput
                    icon={Glyphs.envelope}
                    type="base"
                    style={styles.inputLine}
                    accessibilityLabel={labels.email_Textinput}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={texts.emailInputPlaceholder}
                    keyboardType="email-address"
                    autoComplete="email"
                    textContentType="emailAddress"
                    autoCorrect={false}
                    autoCapitalize="none"
                    returnKeyType="next"
                    // The focus moves on at the return key only, so the keyboard can still be
                    // dismissed by tapping outside the fields.
                    onSubmitEditing={() => passwordRef.current?.focus()}
                    submitBehavior="submit"
                  />
                )}
              />
              <Text style={styles.error} accessibilityLabel={labels.emailError_Text}>
                {errors.email?.message ?? ''}
              </Text>
            </View>
            <View style={styles.inputRow}>
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange, onBlur } }) => (
                  <LoginInput
                    icon={Glyphs.lock}
                    type="base"
                    style={styles.inputLine}
                    inputRef={passwordRef}
                    accessibilityLabel={labels.password_Textinput}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={texts.passwordInputPlaceholder}
                    secureTextEntry
                    autoComplete="password"
                    textContentType="password"
                    autoCorrect={false}
                    autoCapitalize="none"
                    onSubmitEditing={() => void submit()}
                  />
                )}
              />
              <Text style={styles.error} accessibilityLabel={labels.passwordError_Text}>
                {errors.password?.message ?? ''}
              </Text>
            </View>
          </View>
          <AsyncButton
            applyStyles
            style={styles.buttonActivate}
            textStyle={styles.buttonText}
            accessibilityLabel={labels.submit_Button}
            textAccessibilityLabel={labels.submitButton_Text}
            loading={loading}
            disabled={loading}
            onPress={() => void submit()}
          >
            {texts.submitButton}
          </AsyncButton>
          <Pressable
            accessibilityLabel={labels.forgotPassword_Button}
            onPress={goToResetPassword}
            style={styles.link}
          >
            <Text style={styles.linkText}>{texts.forgotPasswordButton}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
