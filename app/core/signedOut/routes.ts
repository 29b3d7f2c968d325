export type SignedOutParamList = {
  LoginActionCheck: undefined;
  Login: undefined;
  SamlLogin: undefined;
  LoginSendLink: { forgotPassword?: boolean | string };
  LoginSetPassword: { verifyToken: string };
  WrongDeeplink: { forgotPassword?: string } | undefined;
};
