import { CommonActions } from '@react-navigation/native';

/** The whole signed-in stack replaced by the main menu alone: nothing below it to go back to. */
export const toMainMenu = () => CommonActions.reset({ index: 0, routes: [{ name: 'MainMenu' }] });
