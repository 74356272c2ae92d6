import * as hitBuilder from './hitBuilder';

/** Phones load one bundle: the hit builder is simply there. */
export const loadHitBuilder = (): Promise<typeof hitBuilder> => Promise.resolve(hitBuilder);
