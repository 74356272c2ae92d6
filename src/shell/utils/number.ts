function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

/** Upper bound (exclusive) of a count-less draw: fits a signed 32-bit integer. */
const RANDOM_INT_LIMIT = 2 ** 31;

/**
 * With a count n: a whole number from 0 to n − 1, uniformly. Without one: a non-negative whole
 * number below 2^31. A count below 1 has nothing to pick from and gives 0.
 */
function getRandomInt(count?: number): number {
  const limit = count === undefined ? RANDOM_INT_LIMIT : Math.floor(count);
  if (!(limit >= 1)) return 0;
  return Math.floor(Math.random() * limit);
}

/**
 * Rounds half away from zero at the given number of decimals (2 by default). The product is
 * trimmed to 15 significant digits first, so that 1.005 rounds to 1.01 rather than 1.
 */
function roundToDecimals(value: number, decimals: number = 2): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const shifted = Number((Math.abs(value) * factor).toPrecision(15));
  return (Math.sign(value) * Math.round(shifted)) / factor;
}

export const numberUtils = {
  clamp,
  getRandomInt,
  roundToDecimals,
};
