export { computeEmbeddedMaxWidth, contentWidth } from './layout';
export type { HtmlContentProps } from './HtmlContent';
export { HtmlView } from './HtmlView';
export {
  canOpenAddress,
  handleLinkTag,
  openLink,
  showUnsupportedAlert,
  type LinkNavigator,
  type LinkTag,
} from './links';
