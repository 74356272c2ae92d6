type Level = 'log' | 'info' | 'warn' | 'error';

/**
 * Prints only in development builds: release builds stay silent, so nothing from here reaches the
 * device log of a reader's phone. `__DEV__` is read on every call (tests switch it), and the
 * global console is looked up on every call too, so spies installed later still see the output.
 */
function writer(level: Level) {
  return (...values: unknown[]): void => {
    try {
      if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
      globalThis.console?.[level]?.(...values);
    } catch {
      // Logging must never take the caller down (a console replaced by a throwing stub, say).
    }
  };
}

export const consoleUtils = {
  log: writer('log'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};
