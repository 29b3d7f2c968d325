/*
 * Sets a new password with the token from the link that opened the screen. The button has two
 * jobs: first it sends the password, and once that has succeeded it leads to the login form. Both
 * go through the same submit and setPass, and passwordChanged tells them apart. The container owns
 * the request, its flags and the navigation; the screen draws the form and checks the input.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { object, ref, string } from 'yup';

import { Text } from '../../ui/components/kit';
import { apiUrlConfig, tenantId } from '../config';
import { http } from '../net/http';
import { captureException } from '../report';
import { useAlertToast } from './AlertToast';
import { Glyphs } from './glyphs';
import { handsFocusTo, LoginField, useLoginForm } from './LoginField';
import { LoginFormFrame, LoginSubmitButton } from './LoginFormFrame';
import { loginStyles as styles } from './loginStyles';
import type { SignedOutParamList } from './routes';
import { AccessibilityLabels, LoginStrings } from './strings';

const labels = AccessibilityLabels.Login.LoginSetPassword;
const texts = LoginStrings.Login.LoginSetPassword;

/** At least 8 characters with a lower-case and an upper-case letter, a digit and one other character. */
export const meetsPasswordRule = (value: string): boolean =>
  value.length >= 8 &&
  /[a-z]/.test(value) &&
  /[A-Z]/.test(value) &&
  /[0-9]/.test(value) &&
  /[^A-Za-z0-9]/.test(value);

// White space anywhere is refused with its own message: a password typed with a stray space
// would otherwise be set, and the user could not sign in with what they believe they typed.
export const setPasswordValidationSchema = object({
  password: string()
    .required(texts.passwordRequiredError)
    .test('no-spaces', texts.passwordSpacesError, (value) => !/\s/.test(value ?? ''))
    .test('complexity', texts.passwordComplexityError, (value) => meetsPasswordRule(value ?? '')),
  repeatedPassword: string()
    .required(texts.passwordRequiredError)
    .oneOf([ref('password')], texts.passwordEqualError),
});

/**
 * repeatedPassword exists only for the comparison in the schema and is never sent.
 */
type SetPasswordForm = { password: string; repeatedPassword: string };

export interface LoginSetPasswordScreenProps {
  goBack(): void;
  /**
   * Called by the second press too, after the change; the container then navigates instead of
   * sending.
   */
  setPass(password: string): Promise<void>;
  passwordChanged: boolean;
  loading: boolean;
  formValidationSchema?: typeof setPasswordValidationSchema;
}

export function LoginSetPasswordScreen({
  goBack,
  setPass,
  passwordChanged,
  loading,
  formValidationSchema = setPasswordValidationSchema,
}: LoginSetPasswordScreenProps) {
  // Lets the return key in the first field move the focus to the second.
  const repeatedRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useLoginForm<SetPasswordForm>(
    { password: '', repeatedPassword: '' },
    formValidationSchema,
  );
  // Validation runs on the second press as well. The fields are then hidden but not removed, and
  // what was typed in them still passes, so setPass is reached again.
  const submit = handleSubmit(({ password }) => setPass(password));

  return (
    <LoginFormFrame backLabel={labels.back_Button} onBack={goBack} title={texts.title} singleLineTitle>
      {passwordChanged ? (
        <Text style={styles.desc}>{texts.passwordChangedText}</Text>
      ) : (
        <>
          <Text style={styles.desc}>{texts.passwordRequirementsTitle}</Text>
          <Text style={styles.descSmall}>{texts.passwordRequirements}</Text>
        </>
      )}
      <View style={[styles.inputs, passwordChanged && { display: 'none' }]}>
        <LoginField
          control={control}
          name="password"
          errorLabel={labels.passwordError_Text}
          icon={Glyphs.lock}
          accessibilityLabel={labels.password_Textinput}
          placeholder={texts.passwordInputPlaceholder}
          secureTextEntry
          {...handsFocusTo(repeatedRef)}
        />
        <LoginField
          control={control}
          name="repeatedPassword"
          errorLabel={labels.repeatedPasswordError_Text}
          icon={Glyphs.lock}
          inputRef={repeatedRef}
          accessibilityLabel={labels.repeatedPassword_Textinput}
          placeholder={texts.repeatedPasswordInputPlaceholder}
          secureTextEntry
          onSubmitEditing={() => void submit()}
        />
      </View>
      <LoginSubmitButton
        label={labels.submit_Button}
        textLabel={labels.submitButton_Text}
        loading={loading}
        // A one-time token is sent once: a second request could only fail and its late
        // reply would contradict the first one's.
        disabled={loading}
        onPress={() => void submit()}
      >
        {passwordChanged ? texts.buttonSubmittedText : texts.buttonText}
      </LoginSubmitButton>
    </LoginFormFrame>
  );
}

/**
 * Resolves only on 201; another status is thrown, so the caller has a single failure path.
 */
export async function setNewPassword(token: string, newPassword: string): Promise<void> {
  const reply = await http.post(apiUrlConfig.resetPasswordUrl, { token, tenantId, newPassword });
  if (reply.status !== 201) throw new Error(`password request answered ${reply.status}`);
}

export function LoginSetPasswordContainer() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  // Read without a fallback: the route must be opened with its parameters, or this line throws.
  const { verifyToken } = useRoute<RouteProp<SignedOutParamList, 'LoginSetPassword'>>().params;
  const { showToast } = useAlertToast();
  const [loading, setLoading] = useState(false);
  const [passwordChanged, setPasswordChanged] = useState(false);
  // A ref beside the loading state, because state changes show only in the next render. The return
  // key can submit without passing the button's disabled check, and two submits from one render
  // would both still see loading as false.
  const inFlight = useRef(false);

  // Returns to the first screen of the stack, however many screens lie between.
  const backToChoice = useCallback(() => navigation.popToTop(), [navigation]);

  const setPass = useCallback(
    async (password: string) => {
      // The password is already set, so the token must not be sent again; this press only moves
      // on.
      if (passwordChanged) {
        // Replaces the whole stack: index 1 makes Login the visible screen with LoginActionCheck
        // beneath it, so going back from the login form reaches the choice and not this used form.
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'LoginActionCheck' }, { name: 'Login' }] }),
        );
        return;
      }
      // A submit during a running request is dropped without a message.
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        await setNewPassword(verifyToken, password);
        // Swaps the texts, hides the fields and gives setPass its second meaning from the next
        // render on.
        setPasswordChanged(true);
      } catch (error) {
        captureException(error);
        // A request that fails and a status other than 201 both end here with the same message.
        showToast(LoginStrings.Login.Common.expiredLink);
      } finally {
        // Released after a failure too, so the form can be submitted again.
        inFlight.current = false;
        setLoading(false);
      }
    },
    [navigation, passwordChanged, showToast, verifyToken],
  );

  return (
    <LoginSetPasswordScreen
      goBack={backToChoice}
      setPass={setPass}
      passwordChanged={passwordChanged}
      loading={loading}
    />
  );
}
