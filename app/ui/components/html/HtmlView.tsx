// Phones (and the tests) have the renderer in their one bundle.
export { HtmlView } from './HtmlContent';
