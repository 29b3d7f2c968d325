export { default } from './HtmlContent';
export {
  computeEmbeddedMaxWidth,
  contentWidth,
  handleLinkTag,
  openLink,
  type HtmlContentProps,
  type LinkNavigator,
  type LinkTag,
} from '../../ui/components/html';
