// The accessibility codes of the signed-out screens, the alert toast and the app bar's avatar.
// Identifiers, not readable text: they let tools that drive the screens from outside find
// each control.
export const AccessibilityLabels = {
  Login: {
    Login: {
      back_Button: 'LL-bB',
      email_Textinput: 'LL-eT',
      emailError_Text: 'LL-eET',
      password_Textinput: 'LL-pT',
      passwordError_Text: 'LL-pET',
      submit_Button: 'LL-sB',
      submitButton_Text: 'LL-sBT',
      forgotPassword_Button: 'LL-fPB',
    },
    LoginActionCheck: {
      activate_Button: 'LLAC-aB',
      saml_Button: 'LLAC-sB',
      login_Button: 'LLAC-lB',
    },
    LoginSendLink: {
      back_Button: 'LLSL-bB',
      email_Textinput: 'LLSL-eT',
      emailError_Text: 'LLSL-eET',
      submit_Button: 'LLSL-sB',
      submitButton_Text: 'LLSL-sBT',
    },
    LoginSetPassword: {
      back_Button: 'LLSP-bB',
      password_Textinput: 'LLSP-pT',
      passwordError_Text: 'LLSP-pET',
      repeatedPassword_Textinput: 'LLSP-rPT',
      repeatedPasswordError_Text: 'LLSP-rPET',
      submit_Button: 'LLSP-sB',
      submitButton_Text: 'LLSP-sBT',
    },
    LoginSaml: {
      back_button: 'LLS-bB',
    },
  },
  Shared: {
    UserAvatarButton: '@shared_userAvatarButton',
    AlertToastText: '@shared_alertToastText',
  },
} as const;
