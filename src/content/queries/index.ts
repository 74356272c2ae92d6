import { deepLink } from './deepLink';

/** Query definitions by resource: key root, key builder and fetch. */
export const queries = { deepLink };
