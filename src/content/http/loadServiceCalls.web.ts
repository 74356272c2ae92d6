// The browser loads the calls as a chunk of its own with the first query-layer call.
export const loadServiceCalls = () => import('./serviceCalls');
