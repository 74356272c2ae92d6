// Test hooks: values that browser tests reach on `window` (for example `window.__kvAlerts`).
//
// Only development, debug and automation builds carry them. `app.config.ts` decides that from the
// build kind and hands it to the bundler as EXPO_PUBLIC_TEST_HOOKS, which is inlined at build
// time; in a release bundle the check below is a constant, the minifier drops the rest of the
// function, and no hook's global name is left in the bundle. Callers therefore pass a short key
// ("alerts") and never the global name itself.

const noop = () => {};

/** Whether this build exposes test hooks (a build-time constant outside jest). */
export function testHooksEnabled(): boolean {
  return (
    (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
  );
}

/**
 * Puts `value` on the global object as `__kv<Key>` (key "alerts" gives `window.__kvAlerts`) and
 * returns the cleanup that takes it away again, so it fits a `useEffect`. In release builds it
 * does nothing. A later exposure of the same key replaces the value; only the cleanup of the
 * value still in place removes it.
 */
export function exposeTestHook(key: string, value: unknown): () => void {
  // Repeated inline (not via testHooksEnabled) so the minifier can fold it in release bundles.
  if (!(typeof __DEV__ !== 'undefined' && __DEV__) && process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true')
    return noop;
  const name = `__kv${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  const target = globalThis as Record<string, unknown>;
  target[name] = value;
  return () => {
    if (target[name] === value) delete target[name];
  };
}
