// The types every signed-in screen is written against. The route table (app/shell/routes.ts)
// makes the parameters of every subsystem's routes the navigator's own list, so a container
// that takes `ScreenProps<'Agenda'>` reads the agenda's parameters, and `navigate` and `push`
// accept only registered routes with the parameters each one takes.
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { HeaderOptions } from '../../ui/components/appBar';

// As a type literal, which the navigator's types take as a list of routes (an interface is not).
export type SignedInParamList = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type SignedInRoute = Extract<keyof SignedInParamList, string>;

/** The properties the signed-in stack hands the screen of route `R`. */
export type ScreenProps<R extends SignedInRoute> = StackScreenProps<SignedInParamList, R>;

/** The navigation of a signed-in screen. */
export type Navigation<R extends SignedInRoute = SignedInRoute> = StackNavigationProp<SignedInParamList, R>;

/** Only what a view or helper needs of the navigation: it opens routes by name. */
export type Navigate = Pick<Navigation, 'navigate'>;

/** The stack's own options together with those the app bar reads (which take the same names). */
export type ScreenOptions = Omit<Partial<StackNavigationOptions>, keyof HeaderOptions> & HeaderOptions;
