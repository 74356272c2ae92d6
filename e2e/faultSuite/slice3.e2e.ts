/*
 * Covers reachable rows 2, 6, 10…; unreachable ones are filtered out before counting.
 */
import { describeFaultSuite } from './suite';

describeFaultSuite(3, 4);
