// Phones (and tests) have the calls in the one bundle.
import * as serviceCalls from './serviceCalls';

export const loadServiceCalls = (): Promise<typeof serviceCalls> => Promise.resolve(serviceCalls);
