// The fixed texts of the signed-out screens. They are not entries of the app's string table,
// so no event dictionary rewords them: nobody is signed into an event here yet.

const sendLink = (forgotPassword: boolean) =>
  forgotPassword
    ? {
        title: 'Reset password',
        desc: 'We will send you an email to reset your password.',
        buttonText: 'Forgot password?',
        buttonSubmittedText: 'Please check your inbox',
      }
    : {
        title: 'Activate account',
        desc: 'The email with activation link has been sent',
        buttonText: 'Activate account',
        buttonSubmittedText: 'Please check your inbox',
      };

/**
 * Every entry is plain text except LoginSendLink, which is a function: the caller passes whether
 * the password was forgotten and gets one of two records with the same four keys, so
 * LoginSendLink(true).title is 'Reset password' and LoginSendLink(false).title is 'Activate
 * account'. A key added to one record must be added to the other, or code reading it from the
 * result no longer type-checks. Each call builds a new record, so its identity cannot serve as a
 * stable hook dependency. The const assertion makes the entries read-only with literal types for
 * the compiler alone; it freezes nothing at run time and does not reach the records the function
 * returns.
 */
export const LoginStrings = {
  Login: {
    Common: {
      emailRequiredError: 'You should provide email to login',
      emailIncorrectError: 'Please provide correct email',
      passwordMissingError: 'You should provide password to login',
      sendingMailFail: 'Cannot send email',
      expiredLink: 'Your link has been expired, please request a new password reset link',
    },
    Login: {
      title: 'Log in',
      desc: 'Log into your account',
      emailInputPlaceholder: 'Enter your email',
      passwordInputPlaceholder: 'Password',
      forgotPasswordButton: 'Forgot password?',
      submitButton: 'Log in using email',
    },
    LoginActionCheck: {
      title: 'Hello! What would you like to do?',
      desc: 'New in our application?',
      activateButton: 'Activate account',
      secondDesc: 'Already a user?',
      samlButton: 'Log in using Keystead',
      emailButton: 'Log in using email',
    },
    LoginSendLink: sendLink,
    LoginSetPassword: {
      passwordRequiredError: 'You should provide password and repeated password',
      passwordEqualError: 'Passwords should be equal',
      passwordComplexityError: 'Password does not fulfill complexity requirements',
      passwordSpacesError: 'Password cannot contain spaces',
      title: 'Set your password',
      passwordRequirementsTitle: 'Password should fulfill requirements:',
      passwordRequirements:
        '• at least 8 characters in length,\n• one upper case letter,\n• one lower case letter,\n• one digit,\n• one special character\n',
      passwordChangedText: 'Password has been successfully set',
      passwordInputPlaceholder: 'Password',
      repeatedPasswordInputPlaceholder: 'Repeat password',
      buttonText: 'Set your password',
      buttonSubmittedText: 'Go to login',
    },
  },
} as const;

// The accessibility codes live with the shared components, whose app bar carries one of them.
export { AccessibilityLabels } from '../../ui/strings/accessibilityLabels';
