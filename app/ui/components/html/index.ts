export { computeEmbeddedMaxWidth, contentWidth, HtmlView, type HtmlContentProps } from './HtmlContent';
export { handleLinkTag, openLink, showUnsupportedAlert, type LinkNavigator, type LinkTag } from './links';
