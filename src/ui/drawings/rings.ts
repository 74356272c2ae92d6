// The rings that radiate from the live feed's dot.

export const RING_COUNT = 27;
export const RING_CENTRE = { x: 250.8, y: 254.8 } as const;
export const RING_WIDTH = 2;
const innerRadius = 7.5;
const outerRadius = 241.8;

/**
 * Opacity of ring k (0 at the centre, 26 at the edge): rising by 1/60 from 0.2 over the first
 * three, 0.25 for k 3 to 6, then fading as (27 − k)/84.
 */
export function ringOpacity(k: number): number {
  if (k <= 2) return 0.2 + k / 60;
  if (k <= 6) return 0.25;
  return (RING_COUNT - k) / 84;
}

/** Outer radius of ring k: equal steps from 7.5 to 241.8. */
export function ringOuterRadius(k: number): number {
  return innerRadius + ((outerRadius - innerRadius) * k) / (RING_COUNT - 1);
}

export const RINGS: readonly { outerRadius: number; opacity: number }[] = Object.freeze(
  Array.from({ length: RING_COUNT }, (_, k) =>
    Object.freeze({ outerRadius: ringOuterRadius(k), opacity: ringOpacity(k) }),
  ),
);
