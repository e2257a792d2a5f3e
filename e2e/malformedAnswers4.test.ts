/*
 * Registers the shared malformed walk with the arguments 4 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(4, 6);
