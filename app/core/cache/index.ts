export { checkFor, parseThemeColors, stripeTypename, updatePreviousState } from './helpers';
export type { ColorTree, ThemeColorEntry } from './helpers';
export { applyChange, recordTarget, type ChangeTarget, type ChangedEntry } from './mergeRule';
