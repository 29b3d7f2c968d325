export type SignedOutParamList = {
  LoginActionCheck: undefined;
  Login: undefined;
  SamlLogin: undefined;
  LoginSendLink: { forgotPassword: boolean };
  LoginSetPassword: { verifyToken: string };
  WrongDeeplink: { forgotPassword?: boolean } | undefined;
};
