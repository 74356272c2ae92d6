/** The analytics value of an access restriction; any other value maps to none. */
export const contentAccessStatusMap: Readonly<Record<string, string | undefined>> = Object.freeze({
  none: 'free',
  limited: 'limited',
  locked: 'locked',
});

export const contentAccessStatusOf = (restriction: unknown) =>
  typeof restriction === 'string' && Object.hasOwn(contentAccessStatusMap, restriction)
    ? contentAccessStatusMap[restriction]
    : undefined;
