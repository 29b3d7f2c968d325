// Stack actions the shell's screens dispatch. Kept apart from the route table, which loads those
// screens: a screen that imported the table would close a loop through its own loader.
import { CommonActions } from '@react-navigation/native';

/** The whole stack replaced by the main menu alone: nothing below it to go back to. */
export const toMainMenu = () => CommonActions.reset({ index: 0, routes: [{ name: 'MainMenu' }] });
