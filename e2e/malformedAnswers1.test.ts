/*
 * Registers the shared malformed walk with the arguments 1 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(1, 6);
