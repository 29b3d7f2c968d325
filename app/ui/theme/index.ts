export { bootstrap, SocialBarTypes, SwitchTypes } from './bootstrap';
export { Kinds } from './builtins';
export { getStatusBarBrightness, parseColor, type StatusBarContent } from './color';
export { loadBrandFonts } from './fonts';
export { defaultColors, defaultSettings, Fonts, generateTheme, OrvellTheme } from './generateTheme';
export {
  createThemedStyles,
  getTheme,
  getThemeVersion,
  registerType,
  registerTypeTable,
  resetKit,
  resolveStyle,
  setTheme,
  subscribe,
  typeNames,
  useTheme,
  useThemeVersion,
  type TypeList,
} from './kit';
export { scale, verticalScale } from './scaling';
export { withTheme } from './withTheme';
export { platformValue, type ResolvedStyle, type StyleRecord, type TypeTable } from './styleValues';
export type { ColorSet, PartialTheme, Theme, ThemeColors, ThemeFonts } from './types';
