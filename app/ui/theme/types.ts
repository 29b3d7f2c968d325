// The one shape every theme has. Only colours vary between events; a role may be unset,
// in which case the kit keeps whatever value the current theme already holds.

type Role = string | undefined;

export interface TextRoles {
  base?: Role;
  subtitle?: Role;
  light?: Role;
  date?: Role;
  button?: Role;
  mainMenu?: Role;
  changeEventText?: Role;
  changeEventBorder?: Role;
  changeEventBackground?: Role;
  hint?: Role;
}

export interface ScreenRoles {
  background?: Role;
  foreground?: Role;
  modalBackground?: Role;
  info?: Role;
  success?: Role;
  danger?: Role;
  disabled?: Role;
  inverse?: Role;
  date?: Role;
  primary?: Role;
}

export interface ButtonRoles {
  primary?: Role;
  primaryActive?: Role;
  outline?: Role;
  danger?: Role;
}

export interface InputRoles {
  label?: Role;
  placeholder?: Role;
  text?: Role;
}

export interface BorderRoles {
  base?: Role;
  primary?: Role;
  disabled?: Role;
  solid?: Role;
}

export interface ChatRoles {
  me?: Role;
  others?: Role;
  moderator?: Role;
}

export interface ThemeColors {
  text: TextRoles;
  screen: ScreenRoles;
  button: ButtonRoles;
  input: InputRoles;
  border: BorderRoles;
  chat: ChatRoles;
  primary?: Role;
  info?: Role;
  success?: Role;
  danger?: Role;
  icon?: Role;
  separator?: Role;
  toast?: Role;
  twitter?: Role;
  linkedIn?: Role;
  facebook?: Role;
  shadowConstant?: Role;
  shadowFaded?: Role;
  shadowFadedDark?: Role;
  headerAddButton?: Role;
  headerRefreshButton?: Role;
  headerRefreshButtonBackground?: Role;
  mainMenuIcon?: Role;
  eventSeparator?: Role;
  /** A flag carried as a colour: any non-empty text sets it. */
  hideThumbOnMainMenu?: Role;
  badgeBackground?: Role;
  badgeText?: Role;
  notificationBackground?: Role;
  customErrorButtonBackground?: Role;
  customErrorButtonCaption?: Role;
  keyboardDoneBackground?: Role;
  keyboardDoneText?: Role;
  electiveWrapper?: Role;
  selectedAttendee?: Role;
  postReplyCard?: Role;
  agendaFilterModalBackground?: Role;
  agendaFilterModalColor?: Role;
  agendaFilterModalText?: Role;
  agendaFilterModalBorder?: Role;
  livePollingIconTint?: Role;
  livePollingAnswerText?: Role;
  livePollingAnswerBackground?: Role;
  livePollingAnswerSelectedBackground?: Role;
  liveQueueRaiseHandJoin?: Role;
  liveQueueRaiseHandCancel?: Role;
  multipleChoiceBackground?: Role;
  multipleChoiceBackgroundSelected?: Role;
  multipleChoiceBackgroundBorder?: Role;
  multipleChoiceText?: Role;
  socialStreamInputBackground?: Role;
  socialStreamInputBorder?: Role;
  socialStreamInputText?: Role;
  socialStreamAddPostPillContainer?: Role;
  socialStreamAddPostPillActive?: Role;
  socialStreamAddPostPillText?: Role;
  socialStreamAddPostPillTextActive?: Role;
}

export interface FontFamilies {
  regular: string;
  light: string;
  bold: string;
  logo: string;
}

export interface FontSizes {
  h0: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  h6: number;
  p1: number;
  p2: number;
  p3: number;
  p4: number;
  p5: number;
  s1: number;
  s2: number;
  s3: number;
  s4: number;
  s5: number;
  s6: number;
  s7: number;
  s8: number;
  base: number;
  small: number;
  medium: number;
  large: number;
  xlarge: number;
  xxlarge: number;
}

export interface ThemeFonts {
  HTMLFont: string;
  family: FontFamilies;
  lineHeights: { medium: number; big: number };
  sizes: FontSizes;
}

export interface Theme {
  name: string;
  colors: ThemeColors;
  fonts: ThemeFonts;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** What may be handed to the kit: any part of a theme; what it leaves out is kept. */
export type PartialTheme = DeepPartial<Theme>;

/**
 * The input of theme generation: named colours at the top level and the text colours in
 * `text`. Event colour trees may nest further; values that are not texts count as absent.
 */
export type ColorSet = Readonly<Record<string, unknown>>;
