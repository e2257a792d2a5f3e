/*
 * Registers the shared malformed walk with the arguments 3 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(3, 6);
