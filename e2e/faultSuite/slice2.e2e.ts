/*
 * Takes the reachable endpoints whose index leaves remainder 1 by four.
 */
import { describeFaultSuite } from './suite';

describeFaultSuite(2, 4);
