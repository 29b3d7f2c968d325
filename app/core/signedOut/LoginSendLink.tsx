/*
 * Asks the server to mail the user a link, in one of two modes chosen by the route's
 * forgotPassword parameter. The container owns the request and its two flags, loading and
 * emailSent; the screen draws them and passes on a valid address. The mode decides both the
 * screen's texts and the request. Success is final for this screen, while a failure leaves the
 * form open for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { object, string } from 'yup';

import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { apiUrlConfig, tenantId } from '../config';
import { http } from '../net/http';
import { captureException } from '../report';
import { useAlertToast } from './AlertToast';
import { Glyphs } from './glyphs';
import { LoginField, useLoginForm } from './LoginField';
import { LoginFormFrame, LoginSubmitButton } from './LoginFormFrame';
import { loginStyles as styles } from './loginStyles';
import type { SignedOutParamList } from './routes';
import { AccessibilityLabels, LoginStrings } from './strings';

const labels = AccessibilityLabels.Login.LoginSendLink;

/**
 * The address is trimmed before the checks, so spaces alone are reported as a missing address.
 */
export const sendLinkValidationSchema = object({
  email: string()
    .trim()
    .required(LoginStrings.Login.Common.emailRequiredError)
    .email(LoginStrings.Login.Common.emailIncorrectError),
});

/** A value taken from a link selects the reset mode whenever it is a non-empty text. */
export const isResetMode = (forgotPassword: unknown): boolean =>
  forgotPassword !== undefined &&
  forgotPassword !== null &&
  forgotPassword !== false &&
  forgotPassword !== '';

export interface LoginSendLinkScreenProps {
  goBack(): void;
  submitAction(email: string): Promise<void>;
  formValidationSchema?: typeof sendLinkValidationSchema;
  /**
   * Once true, the field is read-only and the button is grey, disabled and labelled as sent.
   */
  emailSent: boolean;
  loading: boolean;
  /**
   * Typed unknown because it may come from a link; isResetMode turns it into a yes or no.
   */
  forgotPassword: unknown;
}

export function LoginSendLinkScreen({
  goBack,
  submitAction,
  formValidationSchema = sendLinkValidationSchema,
  emailSent,
  loading,
  forgotPassword,
}: LoginSendLinkScreenProps) {
  const texts = LoginStrings.Login.LoginSendLink(isResetMode(forgotPassword));
  const { control, handleSubmit } = useLoginForm<{ email: string }>({ email: '' }, formValidationSchema);
  // submitAction is called only with an address the schema has accepted.
  const submit = handleSubmit(({ email }) => submitAction(email));

  return (
    <LoginFormFrame
      backLabel={labels.back_Button}
      onBack={goBack}
      title={texts.title}
      padOnEveryPlatform
      dismissKeyboard
    >
      <Text style={styles.desc}>{texts.desc}</Text>
      <View style={styles.inputs}>
        <LoginField
          control={control}
          name="email"
          errorLabel={labels.emailError_Text}
          icon={Glyphs.lock}
          accessibilityLabel={labels.email_Textinput}
          placeholder={AppStrings.LOGIN_EMAIL_INFO}
          editable={!emailSent}
          onSubmitEditing={() => void submit()}
        />
      </View>
      <LoginSubmitButton
        label={labels.submit_Button}
        textLabel={labels.submitButton_Text}
        loading={loading}
        disabled={loading || emailSent}
        done={emailSent}
        onPress={() => void submit()}
      >
        {emailSent ? texts.buttonSubmittedText : texts.buttonText}
      </LoginSubmitButton>
    </LoginFormFrame>
  );
}

/** The link request of either mode; only 201 counts as sent. */
export async function requestLink(email: string, forgotPassword: boolean): Promise<void> {
  const reply = forgotPassword
    ? await http.post(apiUrlConfig.sendVerificationEmail, { email, tenantId, forgotPassword: true })
    : await http.post(apiUrlConfig.resetPasswordUrl, { email, tenantId });
  // Thrown so that other success codes, such as 200, reach the caller's catch like a failed
  // request.
  if (reply.status !== 201) throw new Error(`link request answered ${reply.status}`);
}

export function LoginSendLinkContainer() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  // The route may be opened without parameters; forgotPassword is then undefined, which is not the
  // reset mode.
  const { forgotPassword } = useRoute<RouteProp<SignedOutParamList, 'LoginSendLink'>>().params ?? {};
  const { showToast } = useAlertToast();
  const [loading, setLoading] = useState(false);
  const [emailSent, setEmailSent] = useState(false);

  // Handles its own failures, so the screen can start it without waiting for the result.
  const submitAction = useCallback(
    async (email: string) => {
      setLoading(true);
      try {
        // Uses the same test as the screen's texts, so what the user reads and what is requested
        // stay in step.
        await requestLink(email, isResetMode(forgotPassword));
        // Set before loading is dropped, so the button has no moment between the two in which it
        // could be pressed again.
        setEmailSent(true);
      } catch (error) {
        captureException(error);
        showToast(LoginStrings.Login.Common.sendingMailFail);
      } finally {
        // Runs after success and failure alike; without it a failed request would leave the button
        // disabled.
        setLoading(false);
      }
    },
    [forgotPassword, showToast],
  );

  return (
    <LoginSendLinkScreen
      goBack={() => navigation.goBack()}
      submitAction={submitAction}
      emailSent={emailSent}
      loading={loading}
      forgotPassword={forgotPassword}
    />
  );
}
