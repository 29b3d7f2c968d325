export { computeEmbeddedMaxWidth, contentWidth, HtmlView, type HtmlContentProps } from './HtmlContent';
export { handleLinkTag, openLink, type LinkNavigator, type LinkTag } from './links';
