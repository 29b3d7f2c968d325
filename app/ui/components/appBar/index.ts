export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { HeaderView, type HeaderViewProps } from './HeaderView';
export { cutTitle } from './cutTitle';
export type { HeaderOptions, HeaderParams, HeaderProps } from './types';
