/*
 * Runs the fault cases of reachable endpoints 0, 4, 8 and onward.
 */
import { describeFaultSuite } from './suite';

describeFaultSuite(1, 4);
