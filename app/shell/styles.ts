import { createThemedStyles } from '../ui/theme';

// What the event shell's simple screens share: the theme's screen background, content centred.
export const shellStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 8 },
  actions: { marginTop: 24, alignItems: 'center' },
}));
