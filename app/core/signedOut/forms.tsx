// The signed-out screens after the first: the forms (with their validation) and the single
// sign-on page, each in the theme.
import { withTheme } from '../../ui/theme';
import { LoginContainer } from './LoginContainer';
import { LoginSendLinkContainer } from './LoginSendLink';
import { LoginSetPasswordContainer } from './LoginSetPassword';
import { SamlLoginContainer } from './saml';
import { WrongDeeplinkContainer } from './WrongDeeplink';

export const ThemedLogin = withTheme(LoginContainer);
export const ThemedSamlLogin = withTheme(SamlLoginContainer);
export const ThemedLoginSendLink = withTheme(LoginSendLinkContainer);
export const ThemedLoginSetPassword = withTheme(LoginSetPasswordContainer);
export const ThemedWrongDeeplink = withTheme(WrongDeeplinkContainer);
