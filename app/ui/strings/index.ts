// The process-wide string table. (Being filled in: the defaults of every key follow.)
export type StringEntry = string | ((value: string) => string);
export type StringTable = Record<string, StringEntry>;

export const AppStrings: StringTable = {
  ERROR: 'Something went wrong',
};

export const defaultStrings: Readonly<StringTable> = Object.freeze({ ...AppStrings });

export function resetAppStrings(): void {
  for (const key of Object.keys(AppStrings)) delete AppStrings[key];
  Object.assign(AppStrings, defaultStrings);
}

export function mapEventDictionaryToAppStrings(dictionary: { key: string; value: string }[]): void {
  for (const item of dictionary) AppStrings[item.key] = item.value;
}
