export { computeEmbeddedMaxWidth, contentWidth, HtmlView, type HtmlContentProps } from './HtmlContent';
export {
  canOpenAddress,
  handleLinkTag,
  openLink,
  showUnsupportedAlert,
  type LinkNavigator,
  type LinkTag,
} from './links';
