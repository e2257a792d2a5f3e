/*
 * Registers the shared malformed walk with the arguments 2 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(2, 6);
