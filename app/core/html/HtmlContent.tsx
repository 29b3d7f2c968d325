import { withActiveEvent } from '../data/session';
import { HtmlView } from '../../ui/components/html';

/**
 * Rich text from the back end, for every screen: the shared view inside the session wrapper.
 * The identity wrapper (`withUser`, which keeps the active event valid on every render) is not
 * laid around it: rich text also shows where nobody is signed in (the development pages), and
 * there the identity query would end in a sign-out.
 */
const HtmlContent = withActiveEvent(HtmlView);

export default HtmlContent;
