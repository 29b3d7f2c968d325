import { Platform } from 'react-native';

import { createThemedStyles, defaultColors, Fonts, scale, verticalScale } from '../../ui/theme';

// Shared by the password, send-link and set-password screens.
export const loginStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  back: { alignSelf: 'flex-start', paddingHorizontal: scale(12), paddingVertical: verticalScale(6) },
  backIcon: { fontSize: 40, color: theme.colors.text.base },
  form: { flex: 1, justifyContent: 'flex-end', padding: scale(42) },
  title: {
    color: theme.colors.text.base,
    fontSize: scale(25),
    fontFamily: Fonts.bold,
    fontWeight: Platform.OS === 'web' ? '600' : undefined,
  },
  desc: {
    color: theme.colors.text.subtitle,
    fontSize: scale(15),
    fontFamily: Fonts.regular,
    marginTop: verticalScale(6),
  },
  descSmall: {
    color: theme.colors.text.subtitle,
    fontSize: scale(12.5),
    fontFamily: Fonts.light,
  },
  inputs: { marginTop: verticalScale(24) },
  inputRow: { paddingBottom: verticalScale(7.5), marginBottom: verticalScale(10) },
  inputLine: {},
  error: {
    position: 'absolute',
    bottom: 0,
    left: scale(44),
    fontSize: scale(10),
    color: theme.colors.button.danger,
  },
  buttonActivate: {
    backgroundColor: theme.colors.button.primary,
    borderColor: theme.colors.border.primary,
    borderWidth: 1,
    marginTop: verticalScale(16),
  },
  buttonDisabled: { backgroundColor: 'grey', borderWidth: 0, marginTop: verticalScale(16) },
  buttonText: { color: defaultColors.white, fontSize: scale(15), fontFamily: Fonts.regular },
  link: { alignSelf: 'flex-end', marginTop: verticalScale(14) },
  linkText: { color: theme.colors.text.subtitle, fontSize: scale(13), fontFamily: Fonts.regular },
}));
