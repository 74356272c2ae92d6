/** The browser loads the hit builder as a chunk of its own, when the first hit is due. */
export const loadHitBuilder = () => import('./hitBuilder');
