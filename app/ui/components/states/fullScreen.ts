import { createThemedStyles } from '../../theme';

// The full-screen frame shared by the error and loading views.
export const fullScreen = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
  },
}));
