/** A module loader whose answers a test hands out one by one, in the order they were asked. */
export function controlledLoader<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, next: () => pending.shift()! };
}
