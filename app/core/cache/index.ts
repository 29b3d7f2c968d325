export { checkFor, parseThemeColors, stripeTypename, updatePreviousState } from './helpers';
export type { ColorTree, ThemeColorEntry } from './helpers';
