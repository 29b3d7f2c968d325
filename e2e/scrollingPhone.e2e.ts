/*
 * Registers the same scrolling test for the phone window size.
 */
import { PHONE } from './harness';
import { scrollingWalk } from './scrolling';

scrollingWalk(PHONE);
