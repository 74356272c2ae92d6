/*
 * Tests the remainder-3 rows; all four slices must pass the same total, or rows get skipped or
 * repeated.
 */
import { describeFaultSuite } from './suite';

describeFaultSuite(4, 4);
