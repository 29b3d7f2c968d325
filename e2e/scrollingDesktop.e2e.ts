/*
 * Registers the long-screen scrolling test for the desktop window size.
 */
import { DESKTOP } from './harness';
import { scrollingWalk } from './scrolling';

scrollingWalk(DESKTOP);
