/*
 * Registers the shared malformed walk with the arguments 6 and 6.
 */
import { describeMalformedWalk } from './support/malformedWalk';

describeMalformedWalk(6, 6);
