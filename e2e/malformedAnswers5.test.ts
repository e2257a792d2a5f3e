/*
 * Registers the shared malformed walk with the arguments 5 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(5, 6);
